/*
 * Renders the whole root over fake services and steps a fake clock through the start: consent on a
 * first run, then the splash, then the shell. Two module mocks sit in the path of the hand-over:
 * one can hold back the urgent first paint, the other decides when the first screen's fonts count
 * as loaded. Both read module-level objects that a test changes before it renders and puts back
 * afterwards, since the next test sees the same objects. Times are checked just before and just
 * after the expected moment, so a hand-over that comes early fails as surely as a late one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { AppRoot } from './AppRoot';
import { createRootProps, fixtureRecord, type Fakes } from '../../test/fixtures';
import * as svgMock from '../../test/svgMock';
import { buildCollection } from '../content/collection';
import { HadithContent } from '../content/hadithContent';
import type * as PaintedOnce from '../screens/common/usePaintedOnce';
import type * as LoadFonts from '../theme/loadFonts';

// The shell behind the splash, the one part drawn once its first frame is painted "urgently",
// can be held back, to show what waits for it.
const mockShellBuild = { held: false, release: () => {} };
// Jest lifts this call above the imports, so the factory fetches React and the real hook itself.
// It may refer to outer variables only when their names begin with `mock`.
jest.mock('../screens/common/usePaintedOnce', () => {
  const { useState } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof PaintedOnce>('../screens/common/usePaintedOnce');
  return {
    ...actual,
    usePaintedOnce(options?: { urgent?: boolean }) {
      const painted = actual.usePaintedOnce(options);
      // The flag is copied at a component's first render. Clearing `mockShellBuild.held` later
      // frees nothing already mounted; only `release` does.
      const [held, setHeld] = useState(options?.urgent === true && mockShellBuild.held);
      if (held) mockShellBuild.release = () => setHeld(false);
      // The real hook runs either way, so a release takes effect at once if the frame was painted
      // meanwhile.
      return painted && !held;
    },
  };
});

// The first screen's web fonts, which arrive when a test says.
const mockFonts = { arrive: () => {}, loaded: Promise.resolve() };
// `loaded` is looked up at each call, so a promise put there before rendering is the one the app
// waits for.
jest.mock('../theme/loadFonts', () => ({
  loadFonts: () => {},
  firstScreenFontsLoaded: () => mockFonts.loaded,
  loadLaterFonts: jest.fn(),
}));
/**
 * A promise runs its executor at once, so `arrive` already belongs to the new promise when this
 * returns. Call it before rendering, or the root may have taken the old, resolved promise.
 */
const fontsArriveLater = () => {
  mockFonts.loaded = new Promise((resolve) => (mockFonts.arrive = resolve));
};

/**
 * `stored` picks the kind of run: `is_first: false` starts at the splash, an empty object at the
 * first-run gate. `setUp` changes the fakes before the root is rendered. No time has passed on the
 * fake clock when the render returns.
 */
async function renderRoot(
  stored: Record<string, unknown>,
  setUp = (_: Fakes) => {},
  records = [fixtureRecord({ judul: 'Niat', nomor: 'Hadits Ke-1' })],
) {
  const content = HadithContent.arrived(buildCollection(records));
  const { props, fakes } = await createRootProps({ stored, setUp, content });
  render(<AppRoot {...props} />);
  return fakes;
}

/**
 * The async form also lets promise callbacks run between timers, which the start needs because it
 * alternates between the two; `act` applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shell = () => screen.queryByRole('header', { name: 'ZARWANIS' });
const splash = () => screen.queryByLabelText('Zarwanis');

describe('the start sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for no banner while the splash covers the shell, and for one once the shell shows', async () => {
    const fakes = await renderRoot({ is_first: false });
    // 2000 ms is still inside the 2500 ms the splash lasts; the further 1000 ms passes its end.
    await advance(2000);
    expect(fakes.adClient.banners).toHaveLength(0);
    await advance(1000);
    expect(shell()).toBeTruthy();
    expect(fakes.adClient.banners.length).toBeGreaterThan(0);
  });

  it('first run: consent behind the indicator, is_first written, then splash and shell', async () => {
    let consentAskedWhileIndicatorShown = false;
    const fakes = await renderRoot({}, (f) => {
      // Runs at the moment the form is shown, the one time the indicator behind it can be
      // observed. Changing the status here makes later queries see the consent as given.
      f.consentService.onShow = () => {
        consentAskedWhileIndicatorShown = screen.queryByLabelText('Memuat') !== null;
        f.consentService.statuses = ['obtained'];
      };
      f.consentService.statuses = ['required'];
    });
    expect(screen.getByLabelText('Memuat')).toBeTruthy();

    await advance(50);
    expect(consentAskedWhileIndicatorShown).toBe(true);
    expect(fakes.preferences.value('is_first')).toBe(false);
    expect(splash()).toBeTruthy();
    expect(shell()).toBeNull();

    await advance(2500);
    expect(shell()).toBeTruthy();
    expect(splash()).toBeNull();
  });

  it('a later run starts at the splash and hands over after 2.5 s', async () => {
    const fakes = await renderRoot({ is_first: false });
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(splash()).toBeTruthy();
    // 2490 ms and then 2510 ms bracket the hand-over to within 10 ms on either side.
    await advance(2490);
    expect(shell()).toBeNull();
    await advance(20);
    expect(shell()).toBeTruthy();
    expect(fakes.consentService.calls).toEqual([]);
  });

  it.each([
    // ms the reader has watched the stand-in, the logo's opacity at once, ms to the hand-over
    [1700, 0.8, 800],
    [2400, 1, 100],
    [4900, 1, 0],
  ])(
    'a later run built %d ms after first sight joins the timeline where it stands',
    async (elapsed, opacity, handOverIn) => {
      // With 1700 ms already watched, 2500 - 1700 = 800 ms remain: no shell after 790 ms, the
      // shell by 820 ms. At 4900 ms the timeline is over and nothing remains.
      await renderRoot({ is_first: false }, (f) => (f.firstSight.elapsed = elapsed));
      expect(splash()).toHaveStyle({ opacity });
      // However late, the splash is drawn once before it goes.
      expect(shell()).toBeNull();
      // The row with nothing left would give -10, and the clock cannot be moved back.
      await advance(Math.max(0, handOverIn - 10));
      expect(shell()).toBeNull();
      await advance(30);
      expect(shell()).toBeTruthy();
    },
  );

  // The hand-over comes at the fonts' arrival, but not before 2500 ms and not after 3500 ms: 1200
  // gives 2500, 2900 stays 2900, and fonts that never come give 3500.
  it.each([
    // ms after first sight that the home's faces arrive (never: undefined), ms of the hand-over
    [1200, 2500],
    [2900, 2900],
    [undefined, 3500],
  ])(
    'the faces arriving at %s ms, the splash hands over at %d ms, never in a fallback face',
    async (arrival, handOverAt) => {
      // The mock is one function shared by the file's tests, so calls from earlier ones are
      // cleared before checking that it has not been called yet.
      const loadLaterFonts = jest.mocked(
        jest.requireMock<typeof LoadFonts>('../theme/loadFonts').loadLaterFonts,
      );
      loadLaterFonts.mockClear();
      fontsArriveLater();
      try {
        await renderRoot({ is_first: false });
        let now = 0;
        // Turns a time since rendering into a step for the clock: after `until(1200)`,
        // `until(2490)` advances 1290 ms.
        const until = async (ms: number) => {
          await advance(ms - now);
          now = ms;
        };
        if (arrival !== undefined) {
          await until(arrival);
          expect(shell()).toBeNull();
          act(() => mockFonts.arrive());
        }
        // Skipped when the fonts arrive at the hand-over time itself: at 2900 ms the clock is
        // already past 2890, and the check after the arrival has covered the wait.
        if (handOverAt - 10 > now) {
          await until(handOverAt - 10);
          expect(shell()).toBeNull();
        }
        expect(loadLaterFonts).not.toHaveBeenCalled();
        await until(handOverAt + 20);
        expect(shell()).toBeTruthy();
        // The other screens' faces come once the home is up.
        await advance(50);
        expect(loadLaterFonts).toHaveBeenCalled();
      } finally {
        mockFonts.loaded = Promise.resolve();
      }
    },
  );

  it('the splash stays until the shell behind it has been built', async () => {
    // Has to be set before rendering, because the hook copies it on mount. 4000 ms is past even
    // the 3500 ms limit for fonts, so the unfinished shell alone can be what keeps the splash up.
    mockShellBuild.held = true;
    try {
      await renderRoot({ is_first: false });
      await advance(4000);
      expect(splash()).toBeTruthy();
      act(() => mockShellBuild.release());
      await advance(50);
      expect(splash()).toBeNull();
      expect(shell()).toBeTruthy();
    } finally {
      mockShellBuild.held = false;
    }
  });

  it('keeps to the timeline however long its first commit takes', async () => {
    // The clock moves on while the splash's pictures are drawn, between its render and effects.
    const draw = svgMock.default;
    let slowMs = 600;
    // `setSystemTime` moves the date without firing timers, as a long blocking render does. Only
    // the first picture costs 600 ms. `draw` was taken before the spy replaced the export; calling
    // the export here would recurse.
    jest.spyOn(svgMock, 'default').mockImplementation((props) => {
      jest.setSystemTime(Date.now() + slowMs);
      slowMs = 0;
      return draw(props);
    });
    await renderRoot({ is_first: false });
    // The slow commit has used 600 ms, so 1880 ms more makes 2480, just short of the hand-over;
    // the next 40 ms reaches 2520.
    await advance(2500 - 600 - 20);
    expect(shell()).toBeNull();
    await advance(40);
    expect(shell()).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('the first run counts the splash from its creation, not from first sight', async () => {
    // Counted from first sight, 9000 ms would show a full logo and hand over immediately. Here the
    // logo is still at 0 after 50 ms, and the shell appears between 2450 and 2550 ms.
    await renderRoot({}, (f) => (f.firstSight.elapsed = 9000));
    await advance(50);
    expect(splash()).toHaveStyle({ opacity: 0 });
    await advance(2400);
    expect(shell()).toBeNull();
    await advance(100);
    expect(shell()).toBeTruthy();
  });

  it('asks for immersive mode and portrait once, ignoring their failures', async () => {
    const fakes = await renderRoot({ is_first: false }, (f) => {
      // Both requests reject. The single recorded call also shows that re-rendering the root does
      // not repeat them.
      f.immersiveMode.request.mode = 'fail';
      f.orientationLock.request.mode = 'fail';
    });
    await advance(3000);
    expect(fakes.immersiveMode.request.calls).toHaveLength(1);
    expect(fakes.orientationLock.request.calls).toHaveLength(1);
    expect(shell()).toBeTruthy();
  });

  it('goes on to the splash when writing is_first fails', async () => {
    // A write that fails still ends, so the start moves on; one that hangs holds the welcome page,
    // as a later test shows.
    await renderRoot({}, (f) => (f.preferences.writeMode = 'fail'));
    await advance(50);
    expect(splash()).toBeTruthy();
  });

  it('the system back press on the shell stays in the app and asks whether to leave', async () => {
    const fakes = await renderRoot({ is_first: false });
    await advance(3000);
    act(() => fakes.backPressSource.press());
    await advance(500);
    // The shell stays, under the exit question, which hides it from the screen reader (the
    // sheet library's test double draws the sheet in place, among what it hides).
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('Keluar Aplikasi?', drawn)).toBeTruthy();
    expect(screen.getByText('ZARWANIS', drawn)).toBeTruthy();
    expect(fakes.appExit.closeCalls).toBe(0);
  });

  it('a back press with a reading page open closes that page, and asks nothing', async () => {
    const fakes = await renderRoot({ is_first: false });
    await advance(3000);
    fireEvent.press(screen.getByRole('button', { name: /^Niat/ }));
    await advance(500);
    // The reading page's header has the title in capitals, which tells it from the "Niat" entry in
    // the list.
    const readingTitle = () => screen.queryByRole('header', { name: 'NIAT' });
    expect(readingTitle()).toBeTruthy();

    act(() => fakes.backPressSource.press());
    await advance(500);
    expect(readingTitle()).toBeNull();
    expect(shell()).toBeTruthy();
    expect(screen.queryByText('Keluar Aplikasi?')).toBeNull();
  });
});

describe('the first run is over only once is_first is written', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('nothing is written while the consent form is open; closing it writes false, then the splash', async () => {
    let choose: () => void = () => {};
    const fakes = await renderRoot({}, (f) => {
      f.consentService.statuses = ['required'];
      // The form stays open until `choose` is called. The executor fills `choose` synchronously,
      // so it is usable once the root is rendered.
      f.consentService.userChoice = new Promise((resolve) => (choose = resolve));
      f.consentService.onShow = () => (f.consentService.statuses = ['obtained']);
    });
    // Ten seconds outlasts the whole splash timeline, so the missing splash shows that the start
    // waits for the choice and not for a timer.
    await advance(10_000);
    expect(fakes.consentService.calls).toContain('show');
    expect(fakes.preferences.value('is_first')).toBeUndefined();
    expect(splash()).toBeNull();

    choose();
    await advance(50);
    expect(fakes.preferences.value('is_first')).toBe(false);
    expect(splash()).toBeTruthy();
  });

  it('the welcome page stays until the write has completed', async () => {
    const fakes = await renderRoot({}, (f) => (f.preferences.writeMode = 'hang'));
    await advance(10_000);
    expect(fakes.consentService.calls).not.toEqual([]);
    // The indicator is gone and neither splash nor shell has come: the run has left the gate and
    // is waiting on the write.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(splash()).toBeNull();
    expect(shell()).toBeNull();
  });
});

describe('the launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Record<string, unknown>, (fakes: Fakes) => void]>([
    [
      'the consent gate',
      {},
      (f) => {
        f.consentService.statuses = ['required'];
        // A choice that never comes keeps the gate on screen, so the hide can only follow the
        // gate's own first frame.
        f.consentService.userChoice = new Promise(() => {});
      },
    ],
    ['the splash', { is_first: false }, () => {}],
  ])('stays up until %s has drawn its first frame', async (_first, stored, setUp) => {
    const fakes = await renderRoot(stored, setUp);
    expect(fakes.launchScreen.hides).toBe(0);
    await advance(50);
    expect(fakes.launchScreen.hides).toBeGreaterThan(0);
  });
});

/*
 * Mounts the entry over fake platform services and checks what start-up and the screens then ask
 * of the ad client, the consent service and the window requests. One group crosses first and later
 * runs with the consent outcomes and counts the ad requests; the other renders the same entry
 * twice, as a recreated activity would. The real start-up runs against the fakes, so a test sets
 * them up before rendering: start-up begins in the mount's effect. Time moves only through the
 * fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createEntry } from './createEntry';
import { createFavouriteStore, fixtureRecord, type Fakes } from '../../test/fixtures';
import { buildCollection } from '../content/collection';
import { HadithContent } from '../content/hadithContent';
import { createFakePlatform } from '../platform/fakes';

/**
 * The once-only start-up promise lives in the closure of createEntry, so each call here stands for
 * a new process, while rendering the returned Entry again stands for another window of the same
 * one.
 */
function entryOverFakes(stored: Record<string, unknown>, setUp = (_: Fakes) => {}) {
  const { services, fakes } = createFakePlatform(stored);
  setUp(fakes);
  const content = HadithContent.arrived(buildCollection([fixtureRecord({ judul: 'Niat' })]));
  const prepare = jest.fn();
  const Entry = createEntry({
    services,
    favouriteStore: createFavouriteStore(services, content),
    content,
    prepare,
    onShown: () => {},
  });
  return { Entry, fakes, prepare };
}

/**
 * The async form also runs pending promise callbacks, so advance(0) settles a promise chain
 * without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const FRAME_MS = 20;
const shell = () => screen.queryByRole('header', { name: 'ZARWANIS' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// How the consent service answers each case: the first run's flow, and what it then says of ads.
const consentCases = {
  obtained: (f: Fakes) => {
    f.consentService.statuses = ['required'];
    f.consentService.onShow = () => (f.consentService.statuses = ['obtained']);
  },
  refused: (f: Fakes) => {
    f.consentService.statuses = ['required'];
    // The status is 'obtained' here as well: it says that the user has answered, not that they
    // agreed. Only adsAllowed tells the two cases apart.
    f.consentService.onShow = () => (f.consentService.statuses = ['obtained']);
    f.consentService.adsAllowed = false;
  },
  'not required': (f: Fakes) => (f.consentService.statuses = ['notRequired']),
  'form failed': (f: Fakes) => {
    f.consentService.loadFails = true;
    f.consentService.adsAllowed = false;
  },
};

describe('ad requests follow the consent answer', () => {
  it.each([
    // run, consent, app-open requests (the manager's and the splash's), banner requested
    ['first', 'obtained', 2, true],
    ['first', 'refused', 0, false],
    ['first', 'not required', 2, true],
    ['first', 'form failed', 0, false],
    ['later', 'obtained', 2, true],
    ['later', 'refused', 0, false],
    ['later', 'not required', 2, true],
    ['later', 'form failed', 0, false],
  ] as const)(
    '%s run, consent %s: %d app-open requests, banner %s',
    async (run, consent, appOpen, banner) => {
      // An empty store counts as a first run, because a missing flag is read as true.
      const stored = run === 'first' ? {} : { is_first: false };
      const { Entry, fakes } = entryOverFakes(stored, consentCases[consent]);
      // Stays undefined when no form is shown, and the check on it further down is then skipped.
      let requestsWhileFormOpen: number | undefined;
      const onShow = fakes.consentService.onShow;
      // Wraps the case's own handler, so the count is taken before the status turns to 'obtained'.
      fakes.consentService.onShow = () => {
        requestsWhileFormOpen = fakes.adClient.appOpenRequests.length;
        onShow();
      };
      render(<Entry />);
      // Two steps, because React may hold the render back until act ends: the root has to be
      // mounted before the 3 seconds in which its timers run.
      await advance(0);
      await advance(3000);
      expect(shell()).toBeTruthy();

      expect(fakes.adClient.appOpenRequests).toHaveLength(appOpen);
      expect(fakes.adClient.banners.length > 0).toBe(banner);
      // A later run never runs the flow; a first run asks nothing before it has ended.
      expect(fakes.consentService.calls.includes('update')).toBe(run === 'first');
      if (requestsWhileFormOpen !== undefined) expect(requestsWhileFormOpen).toBe(0);

      // A return to the foreground asks for an ad only where consent allows one.
      fakes.adClient.emitAppState('foreground');
      await advance(0);
      // Where ads are allowed the return adds exactly one request, 2 becoming 3; after a refusal
      // or a failed form the count stays at 0.
      expect(fakes.adClient.appOpenRequests).toHaveLength(appOpen === 0 ? 0 : appOpen + 1);
    },
  );

  it('makes no request on the first run while the consent form is still open', async () => {
    let choose = () => {};
    const { Entry, fakes } = entryOverFakes({}, (f) => {
      consentCases.obtained(f);
      // A promise runs its executor at once, so choose is the real resolver before anything is
      // rendered, and the form stays open until the test calls it.
      f.consentService.userChoice = new Promise((resolve) => (choose = resolve));
    });
    render(<Entry />);
    await advance(10_000);
    // The gate asks once its frame has been painted.
    await advance(FRAME_MS);
    // Coming back to the foreground is another trigger for a request, and it must be held back
    // too.
    fakes.adClient.emitAppState('foreground');
    await advance(0);
    // Without this the zero below would prove nothing: the form must really have opened.
    expect(fakes.consentService.calls).toContain('show');
    expect(fakes.adClient.appOpenRequests).toHaveLength(0);

    choose();
    await advance(0);
    expect(fakes.adClient.appOpenRequests.length).toBeGreaterThan(0);
  });
});

describe('a second window in the same process', () => {
  async function mountTwice(stored: Record<string, unknown>, setUp = (_: Fakes) => {}) {
    const { Entry, fakes, prepare } = entryOverFakes(stored, setUp);
    const first = render(<Entry />);
    await advance(0);
    await advance(3000);
    // Unmounted first, so the two windows never exist together; what outlives the first is held by
    // the createEntry closure and the fakes.
    first.unmount();
    render(<Entry />);
    await advance(0);
    await advance(3000);
    return { fakes, prepare };
  }

  it('runs start-up once and flags the new window again', async () => {
    const { fakes, prepare } = await mountTwice({ is_first: false });
    expect(shell()).toBeTruthy();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(fakes.adClient.initialiseCalls).toBe(1);
    // These requests belong to the window, so two mounts make two calls, against one for the ad
    // client.
    expect(fakes.wakeLock.request.calls).toHaveLength(2);
    expect(fakes.immersiveMode.request.calls).toHaveLength(2);
    expect(fakes.orientationLock.request.calls).toHaveLength(2);
  });

  it('keeps one app-open manager: one listener, one ad on the next return', async () => {
    const { fakes } = await mountTwice({ is_first: false });
    // A second start-up would have added its own listener, and one return could then show two ads.
    expect(fakes.adClient.appStateListenerCount).toBe(1);
    // The manager's one request, then each window's splash ad.
    expect(fakes.adClient.appOpenRequests).toHaveLength(3);
    // Request 0 was made during start-up, before any root existed, so it is the manager's. The
    // splash ads stay unloaded, which leaves the manager as the source of the one show.
    fakes.adClient.appOpenRequests[0]!.load();
    fakes.adClient.emitAppState('foreground');
    expect(fakes.adClient.shows).toHaveLength(1);
  });

  it('after the welcome, starts at the splash without asking for consent again', async () => {
    // The store starts empty, so the first mount goes through the welcome. The second reads the
    // flag from the store again instead of using the isFirst that start-up returned, which is
    // still true.
    const { fakes } = await mountTwice({});
    expect(fakes.consentService.calls.filter((call) => call === 'update')).toHaveLength(1);
    expect(shell()).toBeTruthy();
  });
});

/*
 * Drives the ad client through a mocked ad library, whose events the tests fire by hand. The
 * banner mock exposes the props it was rendered with, and each app-open mock keeps its listeners,
 * so a test can play loads, failures, openings and closings in a chosen order. Recorders turn the
 * client's callbacks into short strings, which makes both order and count comparable. The tests
 * also feed app states to the shared foregroundReturns under fake timers, to check that time spent
 * in an ad is not taken for the user coming back.
 */
import { render } from '@testing-library/react-native';
import { AdEventType } from 'react-native-google-mobile-ads';

import { adClient } from './index';
import type { BannerCallbacks, FullScreenCallbacks } from './types';
import type * as LibraryEnums from '../../../test/libraryEnums';
import { foregroundReturns } from '../appState/appState';

type Listener = (payload?: unknown) => void;

/** The library's app-open ad: the test plays its events. */
class MockAppOpenAd {
  /**
   * Grows over the whole file and is not reset, so tests take the last element, the ad they have
   * just had created.
   */
  static made: MockAppOpenAd[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  destroyed = false;
  /**
   * Read when show is called, so a test can put a rejection here after the load and before the
   * showing.
   */
  showResult: Promise<void> = Promise.resolve();
  load = jest.fn();
  show = jest.fn(() => this.showResult);
  /**
   * Only sets the flag and leaves the listeners in place, so a listener count of zero must come
   * from the client unsubscribing.
   */
  destroy = () => {
    this.destroyed = true;
  };
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    // Hands back the unsubscribe function, which the client has to call for the count to fall.
    return () => set.delete(listener);
  }
  emit(type: string, payload?: unknown) {
    // Iterates over a copy, as a listener may unsubscribe itself or others while the event is
    // being delivered.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((total, set) => total + set.size, 0);
  }
}

let mockBannerProps: Record<string, (payload: unknown) => void> = {};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with mock, in either case. MockAppOpenAd and mockBannerProps are touched only
// inside functions, which run after both are initialised.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  ...jest.requireActual<typeof LibraryEnums>('../../../test/libraryEnums').adsLibraryEnums(),
  default: () => ({ initialize: async () => [] }),
  AppOpenAd: {
    createForAdRequest: () => {
      const ad = new MockAppOpenAd();
      MockAppOpenAd.made.push(ad);
      return ad;
    },
  },
  BannerAd: (props: Record<string, (payload: unknown) => void>) => {
    // Keeps the props of the latest render, so tests call the client's handlers directly. Nothing
    // is drawn.
    mockBannerProps = props;
    return null;
  },
}));

function recordBanner() {
  const answers: string[] = [];
  const callbacks: BannerCallbacks = {
    // The size goes into the text, so a second load with another height would be visible in the
    // answers.
    onLoaded: (_banner, size) => answers.push(`loaded ${size.width}×${size.height}`),
    onFailedToLoad: (_banner, error) => answers.push(`failed: ${error.message}`),
  };
  return { answers, callbacks };
}

describe('the native banner', () => {
  // Each row has a name, the events as prop and payload in firing order, and the answers expected.
  // Only the first event may produce an answer: 56 high, then a failure, then 60 high gives just
  // 360×56. Fractions are rounded, so 360.4 by 56.6 is reported as 360×57.
  it.each<[string, [string, unknown][], string[]]>([
    ['a load', [['onAdLoaded', { width: 360.4, height: 56.6 }]], ['loaded 360×57']],
    ['a failure', [['onAdFailedToLoad', new Error('no fill')]], ['failed: no fill']],
    [
      'a second answer after a load (the network refreshing a shown banner)',
      [
        ['onAdLoaded', { width: 360, height: 56 }],
        ['onAdFailedToLoad', new Error('refresh failed')],
        ['onAdLoaded', { width: 360, height: 60 }],
      ],
      ['loaded 360×56'],
    ],
    [
      'a load after a failure',
      [
        ['onAdFailedToLoad', new Error('no fill')],
        ['onAdLoaded', { width: 360, height: 56 }],
      ],
      ['failed: no fill'],
    ],
  ])('answers %s once', (_name, events, expected) => {
    const { answers, callbacks } = recordBanner();
    const banner = adClient.createBanner('unit', { width: 360 }, callbacks);
    render(<adClient.BannerView banner={banner} />);
    // The handlers exist only after the render above.
    for (const [prop, payload] of events) mockBannerProps[prop]!(payload);
    expect(answers).toEqual(expected);
  });

  // Either event alone must be enough to mark the coming absence as the ad's doing.
  it.each([
    ['a click that leaves the app', ['onAdClicked']],
    ['an overlay opened over the app', ['onAdOpened']],
  ])('after %s, coming back is no return; a later leave is', (_name, events) => {
    // Switched on before the banner is created, so that the whole sequence runs on the test's
    // clock.
    jest.useFakeTimers();
    try {
      const banner = adClient.createBanner('unit', { width: 360 }, recordBanner().callbacks);
      render(<adClient.BannerView banner={banner} />);
      for (const event of events) mockBannerProps[event]!(undefined);
      // The result is ignored; the call is made to report that the app has gone to the background.
      foregroundReturns.isReturn('background');
      jest.advanceTimersByTime(60_000);
      mockBannerProps.onAdClosed!(undefined);
      // A full minute away is still no return, because the ad caused it.
      expect(foregroundReturns.isReturn('active')).toBe(false);

      // Ten seconds after the ad is done, an ordinary stay away of 5 s must count again, so the
      // mark does not outlast its ad.
      jest.advanceTimersByTime(10_000);
      foregroundReturns.isReturn('background');
      jest.advanceTimersByTime(5000);
      expect(foregroundReturns.isReturn('active')).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a released banner answers nothing', () => {
    const { answers, callbacks } = recordBanner();
    const banner = adClient.createBanner('unit', { width: 360 }, callbacks);
    render(<adClient.BannerView banner={banner} />);
    adClient.release(banner);
    // The handler captured at render can still be called after the release, as a late library
    // event would do.
    mockBannerProps.onAdLoaded!({ width: 360, height: 56 });
    expect(answers).toEqual([]);
  });
});

/**
 * Brings an ad to the loaded state and returns both sides of it: the handle the client passed to
 * onLoaded, and the mocked library ad behind it.
 */
async function loadedAppOpenAd() {
  const onLoaded = jest.fn();
  await adClient.loadAppOpenAd('unit', { onLoaded, onFailedToLoad: jest.fn() });
  // Taken after the await, when the client has created its ad.
  const library = MockAppOpenAd.made.at(-1)!;
  library.emit(AdEventType.LOADED);
  return { handle: onLoaded.mock.calls[0][0], library };
}

/**
 * Keeps the callbacks in the order they come, so a repeated or misplaced end shows up in the list.
 */
function recordShow() {
  const seen: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShown: () => seen.push('shown'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: () => seen.push('failed'),
  };
  return { seen, callbacks };
}

describe('the native app-open ad', () => {
  // The return checks below depend on elapsed time, which each test moves forward itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether a stay away of 5 s that begins now would count as a return. */
  const realLeaveCounts = () => {
    foregroundReturns.isReturn('background');
    jest.advanceTimersByTime(5000);
    return foregroundReturns.isReturn('active');
  };

  it('loads once: a later error of the same ad is not a failed load', async () => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    await adClient.loadAppOpenAd('unit', { onLoaded, onFailedToLoad });
    const library = MockAppOpenAd.made.at(-1)!;
    expect(library.load).toHaveBeenCalledTimes(1);
    library.emit(AdEventType.LOADED);
    // The library uses one error event for loading and for showing, so after a load the client
    // must no longer read it as a failed load.
    library.emit(AdEventType.ERROR, new Error('late'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });

  it('a failed load destroys the ad and reports the error', async () => {
    const onFailedToLoad = jest.fn();
    await adClient.loadAppOpenAd('unit', { onLoaded: jest.fn(), onFailedToLoad });
    const library = MockAppOpenAd.made.at(-1)!;
    library.emit(AdEventType.ERROR, new Error('no fill'));
    // The client passes on an object with the message.
    expect(onFailedToLoad).toHaveBeenCalledWith({ message: 'no fill' });
    expect(library.destroyed).toBe(true);
  });

  // Each row plays library events on a shown ad and lists the callbacks expected. Closing, or an
  // error before or after opening, ends the showing, and the end is reported once even when the
  // close event comes twice.
  it.each<[string, (library: MockAppOpenAd) => void | Promise<void>, string[]]>([
    [
      'opened then closed',
      (ad) => (ad.emit(AdEventType.OPENED), ad.emit(AdEventType.CLOSED)),
      ['shown', 'dismissed'],
    ],
    [
      'opened, then an error while on screen',
      (ad) => (ad.emit(AdEventType.OPENED), ad.emit(AdEventType.ERROR, new Error('gone'))),
      ['shown', 'failed'],
    ],
    [
      'an error before opening',
      (ad) => ad.emit(AdEventType.ERROR, new Error('no show')),
      ['failed'],
    ],
    [
      'closed twice',
      (ad) => (
        ad.emit(AdEventType.OPENED),
        ad.emit(AdEventType.CLOSED),
        ad.emit(AdEventType.CLOSED)
      ),
      ['shown', 'dismissed'],
    ],
  ])('a showing %s reports each end once and ends its cover', async (_name, play, expected) => {
    const { handle, library } = await loadedAppOpenAd();
    const { seen, callbacks } = recordShow();
    adClient.showAppOpenAd(handle, callbacks);
    await play(library);
    expect(seen).toEqual(expected);
    // Neither the load nor the showing may leave a listener behind.
    expect(library.listenerCount()).toBe(0);
    // One second after the end, a stay away of 5 s must count as a return again; a cover left
    // standing would make this false.
    jest.advanceTimersByTime(1000);
    expect(realLeaveCounts()).toBe(true);
  });

  it('while the ad covers the app, and just after it closes, a return is the ad', async () => {
    const { handle, library } = await loadedAppOpenAd();
    const { callbacks } = recordShow();
    adClient.showAppOpenAd(handle, callbacks);
    library.emit(AdEventType.OPENED);
    // A whole leave and return while the ad is open, with no close event in between.
    expect(realLeaveCounts()).toBe(false);
    foregroundReturns.isReturn('background');
    jest.advanceTimersByTime(5000);
    // The close event arrives before the app is reported active, so the cover has to reach a
    // little past the close for this return to be put down to the ad.
    library.emit(AdEventType.CLOSED);
    expect(foregroundReturns.isReturn('active')).toBe(false);
  });

  it('a show the library refuses reports a failed showing', async () => {
    const { handle, library } = await loadedAppOpenAd();
    // Set after loading, so only the showing is refused.
    library.showResult = Promise.reject(new Error('not ready'));
    const { seen, callbacks } = recordShow();
    adClient.showAppOpenAd(handle, callbacks);
    // The refusal travels through promise callbacks, not timers, so two microtask turns are let
    // through instead of advancing the clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['failed']);
  });

  it('a released ad is destroyed and cannot be shown', async () => {
    const { handle, library } = await loadedAppOpenAd();
    adClient.release(handle);
    expect(library.destroyed).toBe(true);
    const { seen, callbacks } = recordShow();
    adClient.showAppOpenAd(handle, callbacks);
    // Checked without waiting: showing a released handle must report the failure at once and not
    // reach the library.
    expect(seen).toEqual(['failed']);
    expect(library.show).not.toHaveBeenCalled();
  });
});

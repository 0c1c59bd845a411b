/*
 * Plays the ad client's part against the manager and its reactor: a test answers the recorded load
 * requests and show callbacks by hand, sends foreground events, and then reads the kept ad and the
 * lists of requests, shows and releases. Those lists grow over a test, and scenario has already
 * made one request, so a count of 2 means one further request. The last group runs the real
 * start-up over fake services instead, to check that it wires the same parts together.
 */
import { AppLifecycleReactor } from './appLifecycleReactor';
import { AppOpenAdManager, MAX_CACHE_DURATION_MS } from './appOpenAdManager';
import { startUp } from '../../app/startUp';
import { FakeAdClient } from '../../platform/ads/fake';
import { createFakePlatform } from '../../platform/fakes';
import { deployment } from '../../settings/deployment';

const HOUR = 60 * 60 * 1000;

/** The manager and its reactor over a fake client, with the first request already out. */
function scenario() {
  const ads = new FakeAdClient();
  const manager = new AppOpenAdManager(ads, 'app-open-unit');
  manager.loadAd();
  new AppLifecycleReactor(ads, manager).startListening();
  return {
    ads,
    manager,
    foreground: () => ads.emitAppState('foreground'),
    /** Answers the latest request with an ad. */
    loadLatest: () => ads.appOpenRequests.at(-1)!.load(),
    lastShow: () => ads.shows.at(-1)!,
  };
}

describe('the app-open ad manager', () => {
  // The fake clock also drives Date.now(), so advancing the timers ages a kept ad.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 1, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('requests with its unit and keeps the ad with the time it loaded', () => {
    const { ads, manager, loadLatest } = scenario();
    expect(ads.appOpenRequests.map((request) => request.unitId)).toEqual(['app-open-unit']);
    // The pause between request and answer shows that loadTime is taken when the ad arrives, not
    // when it was asked for.
    jest.advanceTimersByTime(5000);
    const ad = loadLatest();
    expect(manager.loadedAd).toBe(ad);
    expect(manager.loadTime).toBe(Date.now());
    expect(manager.maxCacheDuration).toBe(4 * HOUR);
  });

  // The age check is a strict "greater than": at 14,400,000 ms the ad is still shown, at
  // 14,401,000 ms it is released and a new one requested.
  it.each([
    { age: '1 hour', ms: HOUR, shown: true },
    { age: 'exactly 4 hours', ms: MAX_CACHE_DURATION_MS, shown: true },
    { age: '4 hours and 1 second', ms: MAX_CACHE_DURATION_MS + 1000, shown: false },
  ])('a return $age after the load: kept ad shown $shown', ({ ms, shown }) => {
    const { ads, manager, foreground, loadLatest } = scenario();
    const ad = loadLatest();
    jest.advanceTimersByTime(ms);
    foreground();
    if (shown) {
      expect(ads.shows.map((show) => show.ad)).toEqual([ad]);
      expect(ads.appOpenRequests).toHaveLength(1);
    } else {
      expect(ads.shows).toEqual([]);
      expect(ads.released).toEqual([ad]);
      expect(manager.loadedAd).toBeUndefined();
      expect(ads.appOpenRequests).toHaveLength(2);
    }
  });

  it('after a dismissal releases the ad and requests a new one at once', () => {
    const { ads, manager, foreground, loadLatest, lastShow } = scenario();
    const ad = loadLatest();
    foreground();
    lastShow().shown();
    expect(manager.isShowingAd).toBe(true);

    lastShow().dismiss();
    expect(manager.isShowingAd).toBe(false);
    expect(manager.loadedAd).toBeUndefined();
    expect(ads.released).toEqual([ad]);
    // The ad is forgotten before the dismissal looks for a kept one, so it finds none and sends
    // the second request.
    expect(ads.appOpenRequests).toHaveLength(2);

    const next = loadLatest();
    foreground();
    expect(lastShow().ad).toBe(next);
  });

  it('a return before any ad has loaded starts a request and shows nothing', () => {
    const { ads, foreground } = scenario();
    foreground();
    // The manager does not track a pending request, so a return while the first is still out sends
    // another.
    expect(ads.appOpenRequests).toHaveLength(2);
    expect(ads.shows).toEqual([]);
  });

  it('a failed load is not retried until the next return', () => {
    const { ads, foreground } = scenario();
    ads.appOpenRequests[0]!.fail();
    jest.advanceTimersByTime(HOUR);
    expect(ads.appOpenRequests).toHaveLength(1);
    foreground();
    expect(ads.appOpenRequests).toHaveLength(2);
    expect(ads.shows).toEqual([]);
  });

  // isShowingAd turns true only when the ad reports itself shown; before that, adOnScreen is what
  // stops the second show.
  it.each([
    ['while the ad covers the screen', true],
    ['before the ad has reported that it covers the screen', false],
  ])('a second return %s shows nothing more', (_, reported) => {
    const { ads, foreground, loadLatest, lastShow } = scenario();
    loadLatest();
    foreground();
    if (reported) lastShow().shown();
    foreground();
    expect(ads.shows).toHaveLength(1);
    expect(ads.appOpenRequests).toHaveLength(1);
  });

  it('an ad that fails to show is released and not replaced until the next return', () => {
    const { ads, manager, foreground, loadLatest, lastShow } = scenario();
    const ad = loadLatest();
    foreground();
    lastShow().failToShow();
    expect(manager.isShowingAd).toBe(false);
    expect(manager.loadedAd).toBeUndefined();
    expect(ads.released).toEqual([ad]);
    // Unlike a dismissal, a failed show sends no request, so an ad that keeps failing cannot set
    // off a loop of loads and shows.
    expect(ads.appOpenRequests).toHaveLength(1);

    foreground();
    expect(ads.appOpenRequests).toHaveLength(2);
  });

  it('ignores every event other than a return to the foreground', () => {
    const { ads, loadLatest } = scenario();
    loadLatest();
    ads.emitAppState('background');
    expect(ads.shows).toEqual([]);
    expect(ads.appOpenRequests).toHaveLength(1);
  });

  it('a newer ad replaces the kept one, which is released unless it is on screen', () => {
    const { ads, manager, foreground, lastShow } = scenario();
    foreground(); // a second request while the first is still out
    const [first, second] = ads.appOpenRequests;
    const older = first!.load();
    const newer = second!.load();
    expect(manager.loadedAd).toBe(newer);
    expect(ads.released).toEqual([older]);

    // The newer ad is now on screen while it is still the kept one, so the load below replaces it
    // without releasing it.
    foreground();
    lastShow().shown();
    manager.loadAd();
    const newest = ads.appOpenRequests.at(-1)!.load();
    expect(ads.released).toEqual([older]);
    lastShow().dismiss();
    // The dismissal releases the ad that was on screen. The newest stays kept, so no further
    // request is needed.
    expect(ads.released).toEqual([older, newer]);
    expect(manager.loadedAd).toBe(newest);
  });

  it('a client that refuses a request leaves no ad, and the next return asks again', async () => {
    const { ads, manager, foreground } = scenario();
    // Set after scenario has sent its request, so the refusals begin with the second one.
    ads.acceptMode = 'fail';
    foreground();
    // Lets the rejected request settle; the manager swallows the rejection, so nothing is thrown
    // here.
    await Promise.resolve();
    expect(manager.loadedAd).toBeUndefined();
    foreground();
    // One request from scenario and one from each of the two returns.
    expect(ads.appOpenRequests).toHaveLength(3);
  });
});

describe('the app-open advertising at start-up', () => {
  it('loads the first ad and starts listening, on a later run once consent is read', async () => {
    const { services, fakes } = createFakePlatform({ is_first: false });
    await startUp(services, { load: async () => {}, adopt: () => {} });
    // Waits for the pending promise callbacks to run, since a request goes out only after the
    // gate's asynchronous answer. Real timers are in use here, so setImmediate does fire.
    await new Promise(setImmediate);
    expect(fakes.adClient.appOpenRequests.map((request) => request.unitId)).toEqual([
      deployment.appOpenAdUnitId,
    ]);
    expect(fakes.adClient.appStateListenerCount).toBe(1);

    fakes.adClient.appOpenRequests[0]!.load();
    fakes.adClient.emitAppState('foreground');
    expect(fakes.adClient.shows).toHaveLength(1);
  });
});

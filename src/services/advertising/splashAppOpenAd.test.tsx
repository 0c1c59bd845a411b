/*
 * Drives the splash screen's app-open ad at two levels. The first group calls
 * `requestSplashAppOpenAd` directly over a fake ad client, fires the load, show and dismiss
 * callbacks by hand and reads the exported `splashAppOpenAd` between steps. The second renders the
 * whole app root under fake timers and uses the splash image to tell when the splash has handed
 * over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppOpenAdManager } from './appOpenAdManager';
import {
  requestSplashAppOpenAd,
  SPLASH_AD_ACCEPT_LIMIT_MS,
  splashAppOpenAd,
} from './splashAppOpenAd';
import { createRootProps } from '../../../test/fixtures';
import { AppRoot } from '../../app/AppRoot';
import { buildCollection } from '../../content/collection';
import { HadithContent } from '../../content/hadithContent';
import { FakeAdClient } from '../../platform/ads/fake';
import { deployment } from '../../settings/deployment';

describe('the splash app-open ad', () => {
  it('is shown as soon as it loads, even while the manager keeps one of its own', async () => {
    const ads = new FakeAdClient();
    const manager = new AppOpenAdManager(ads, 'app-open-unit');
    manager.loadAd();
    // The manager asked first, so its request is at index 0 and the splash's own is at index 1.
    const kept = ads.appOpenRequests[0]!.load();

    // Settles when the client takes the request, not when an ad loads, so nothing is on show until
    // the load is delivered below.
    await requestSplashAppOpenAd(ads, 'app-open-unit', manager);
    expect(ads.shows).toEqual([]);
    const ad = ads.appOpenRequests[1]!.load();
    expect(splashAppOpenAd).toBe(ad);
    expect(ads.shows.map((show) => show.ad)).toEqual([ad]);

    ads.shows[0]!.shown();
    expect(manager.isShowingAd).toBe(false);
    expect(manager.loadedAd).toBe(kept);
    ads.shows[0]!.dismiss();
    // Only the splash's ad is released; the one the manager keeps stays usable. Dismissal also
    // clears the module-level variable, which would otherwise carry over into the next test.
    expect(ads.released).toEqual([ad]);
    expect(splashAppOpenAd).toBeUndefined();
  });

  it('shows nothing when it fails to load', async () => {
    const ads = new FakeAdClient();
    await requestSplashAppOpenAd(ads, 'app-open-unit', new AppOpenAdManager(ads, 'app-open-unit'));
    ads.appOpenRequests[0]!.fail();
    expect(ads.shows).toEqual([]);
  });

  it('loaded after the app has left, it is kept for the next return instead', async () => {
    const ads = new FakeAdClient();
    const manager = new AppOpenAdManager(ads, 'app-open-unit');
    manager.loadAd();
    const older = ads.appOpenRequests[0]!.load();
    await requestSplashAppOpenAd(ads, 'app-open-unit', manager);
    // Whether the app is active is asked when the ad arrives, not when it is requested, so leaving
    // between the two is enough.
    ads.appActive = false;
    const ad = ads.appOpenRequests[1]!.load();
    expect(ads.shows).toEqual([]);
    expect(splashAppOpenAd).toBeUndefined();
    expect(manager.loadedAd).toBe(ad);
    expect(ads.released).toEqual([older]);

    ads.appActive = true;
    manager.showAdIfAvailable();
    expect(ads.shows.map((show) => show.ad)).toEqual([ad]);
  });
});

async function renderLaterRun(setUp: (ads: FakeAdClient) => void = () => {}) {
  const { props, fakes } = await createRootProps({
    stored: { is_first: false },
    setUp: (f) => setUp(f.adClient),
    content: HadithContent.arrived(buildCollection([])),
  });
  render(<AppRoot {...props} />);
  return fakes.adClient;
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const splash = () => screen.queryByRole('image', { name: 'Zarwanis' });

describe('the splash screen and its ad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the ad at 2.5 s, hands over once it is taken, and shows it when it comes', async () => {
    const ads = await renderLaterRun();
    await advance(2490);
    expect(ads.appOpenRequests).toEqual([]);
    await advance(20);
    expect(ads.appOpenRequests.map((request) => request.unitId)).toEqual([
      deployment.appOpenAdUnitId,
    ]);
    expect(splash()).toBeNull();

    ads.appOpenRequests[0]!.load();
    expect(ads.shows).toHaveLength(1);
  });

  // `handOver` is the time the splash should go: 2500 ms on a refusal, 2500 + 1000 = 3500 ms when
  // the client stays silent. The test looks 10 ms before and 10 ms after it.
  it.each([
    { how: 'refuses the request', mode: 'fail' as const, handOver: 2500 },
    {
      how: 'never takes the request',
      mode: 'hang' as const,
      handOver: 2500 + SPLASH_AD_ACCEPT_LIMIT_MS,
    },
  ])('goes on to the shell when the client $how', async ({ mode, handOver }) => {
    await renderLaterRun((ads) => (ads.acceptMode = mode));
    await advance(handOver - 10);
    expect(splash()).toBeTruthy();
    await advance(20);
    expect(splash()).toBeNull();
  });
});

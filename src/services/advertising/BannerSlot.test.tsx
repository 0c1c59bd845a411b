/*
 * Drives the slot through its inputs, the window metrics and the keyboard events, and through a
 * fake ad client whose banners load or fail when a test says so. The outcome is read from what the
 * slot shows, how large it is, and which banners were released in which order. The size is
 * answered asynchronously, so settle has to run after a change before the new entry in banners can
 * be used.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { BannerSlot } from './BannerSlot';
import { renderWithObjects } from '../../../test/renderWithObjects';
import type { FakeAdClient } from '../../platform/ads/fake';
import { deployment } from '../../settings/deployment';

/**
 * The fractional width makes the rounding visible: the client is asked for 411, not 411.43.
 */
const phone = { width: 411.43, height: 914.29, scale: 2.625, fontScale: 1 };
/**
 * Each call starts again from phone, so overrides do not add up and setWindow({}) restores the
 * full size.
 */
const setWindow = (window: Partial<typeof phone>) =>
  act(() => Dimensions.set({ window: { ...phone, ...window }, screen: { ...phone, ...window } }));
const setKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() =>
    DeviceEventEmitter.emit(event, {
      endCoordinates: {
        screenX: 0,
        screenY: 600,
        width: 411,
        height: event === 'keyboardDidShow' ? 300 : 0,
      },
    }),
  );
/** Lets the size answers of the client arrive. */
const settle = () => act(async () => {});

async function renderSlot(setUp: (ads: FakeAdClient) => void = () => {}) {
  const { fakes, unmount } = await renderWithObjects(<BannerSlot />, {
    setUp: (f) => setUp(f.adClient),
  });
  await settle();
  return { ads: fakes.adClient, banners: fakes.adClient.banners, unmount };
}

/** The creative the slot shows, as a person sees it; loading banners are out of sight. */
const visibleBanners = () =>
  screen.queryAllByText(/^Iklan \d+$/).map((text) => text.props.children);
const slotSize = () => {
  const { width, height } = StyleSheet.flatten(screen.root.props.style);
  return { width, height };
};

describe('the banner slot', () => {
  // Dimensions outlives a single test, so a window left at height 600 would otherwise carry over
  // into the next one.
  beforeEach(() => {
    setWindow({});
    setKeyboard('keyboardDidHide');
  });

  it('requests a banner for the whole-pixel width and takes no space until it loads', async () => {
    const { ads, banners } = await renderSlot();
    expect(ads.bannerSizeWidths).toEqual([411]);
    expect(banners.map(({ unitId, size }) => ({ unitId, size }))).toEqual([
      { unitId: deployment.bannerAdUnitId, size: { width: 411 } },
    ]);
    expect(slotSize()).toEqual({ width: 0, height: 0 });
    expect(visibleBanners()).toEqual([]);

    act(() => banners[0]!.load(64));
    expect(slotSize()).toEqual({ width: 411, height: 64 });
    expect(screen.getByRole('image', { name: 'Iklan banner' })).toBeTruthy();
    expect(visibleBanners()).toEqual(['Iklan 1']);
  });

  it('requests no banner when the client has no size for the width', async () => {
    // An undefined size is also what gateAdRequests answers when the gate refuses ads, so this
    // covers a reader without consent: no banner is made and the slot stays empty.
    const { ads, banners } = await renderSlot((fake) => (fake.bannerSize = () => undefined));
    expect(ads.bannerSizeWidths).toEqual([411]);
    expect(banners).toEqual([]);
    expect(slotSize()).toEqual({ width: 0, height: 0 });
  });

  // The width stays at 411.43 in all three cases, so it is the other metrics that bring the second
  // request.
  it.each([
    ['the keyboard opens', () => setKeyboard('keyboardDidShow')],
    ['the window changes size', () => setWindow({ height: 600 })],
    ['the text scale changes', () => setWindow({ fontScale: 1.3 })],
  ])('requests a new banner when %s, and keeps the old one until it loads', async (_, change) => {
    const { ads, banners } = await renderSlot();
    act(() => banners[0]!.load());
    change();
    await settle();
    expect(banners).toHaveLength(2);
    expect(visibleBanners()).toEqual(['Iklan 1']);
    expect(ads.released).toEqual([]);

    act(() => banners[1]!.load(60));
    expect(visibleBanners()).toEqual(['Iklan 2']);
    expect(slotSize()).toEqual({ width: 411, height: 60 });
    // The old banner is released once its successor has loaded, not when the successor is
    // requested, so the slot does not go blank in between.
    expect(ads.released).toEqual([banners[0]]);
  });

  it('opening and closing the keyboard each request a new banner', async () => {
    const { banners } = await renderSlot();
    setKeyboard('keyboardDidShow');
    await settle();
    setKeyboard('keyboardDidHide');
    await settle();
    expect(banners).toHaveLength(3);
  });

  it('a failed load empties the slot; a later success shows the new banner', async () => {
    const { ads, banners } = await renderSlot();
    act(() => banners[0]!.load());
    setWindow({ height: 600 });
    await settle();

    act(() => banners[1]!.fail());
    expect(slotSize()).toEqual({ width: 0, height: 0 });
    expect(visibleBanners()).toEqual([]);
    // The failed banner is released first, then the one that was showing.
    expect(ads.released).toEqual([banners[1], banners[0]]);

    // Going back from 600 to 914.29 is itself a change of height, which brings the third request.
    setWindow({});
    await settle();
    act(() => banners[2]!.load());
    expect(visibleBanners()).toEqual(['Iklan 3']);
  });

  it('applies the answers of several requests in the order they arrive', async () => {
    const { ads, banners } = await renderSlot();
    setWindow({ height: 700 });
    await settle();
    setWindow({ height: 600 });
    await settle();

    act(() => banners[2]!.load());
    expect(visibleBanners()).toEqual(['Iklan 3']);
    act(() => banners[1]!.load());
    expect(visibleBanners()).toEqual(['Iklan 2']);
    // Banner 3 goes because banner 2 took its place; banner 1 is still waiting for its answer and
    // is left alone.
    expect(ads.released).toEqual([banners[2]]);
    act(() => banners[0]!.fail());
    expect(visibleBanners()).toEqual([]);
    // A late failure clears the slot even though another banner was showing: the failed one is
    // released, then the shown one.
    expect(ads.released).toEqual([banners[2], banners[0], banners[1]]);
  });

  it('keeps every banner that has not answered mounted, so it can load', async () => {
    const { banners } = await renderSlot();
    setWindow({ height: 600 });
    await settle();
    // A fake banner refuses to answer unless its view is mounted.
    act(() => banners[1]!.load());
    // The older request answers last and still takes the slot, because arrival decides and not the
    // order of requests.
    act(() => banners[0]!.load());
    expect(visibleBanners()).toEqual(['Iklan 1']);
  });

  it('releases every banner when the shell goes', async () => {
    const { ads, banners, unmount } = await renderSlot();
    act(() => banners[0]!.load());
    setWindow({ height: 600 });
    await settle();
    unmount();
    // The shown banner and the one still loading are both released, in the order they were
    // requested.
    expect(ads.released).toEqual(banners);
  });
});

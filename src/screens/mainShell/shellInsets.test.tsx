/*
 * Renders the whole app root under mocked safe-area insets and checks how the splash logos, the
 * pages and the banner are placed, with and without a keyboard. The insets are fixed before
 * rendering; the shell cases then move fake time on until the splash has gone, because the banner
 * slot is mounted only once the shell has focus. A fake ad client supplies the banner, and styles
 * are read flattened from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { createRootProps, fixtureRecord } from '../../../test/fixtures';
import { AppRoot } from '../../app/AppRoot';
import { buildCollection } from '../../content/collection';
import { HadithContent } from '../../content/hadithContent';

const phoneWithCutout: EdgeInsets = { top: 32, bottom: 24, left: 0, right: 0 };
const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

async function renderLaterRun(insets: EdgeInsets) {
  jest.mocked(useSafeAreaInsets).mockReturnValue(insets);
  const content = HadithContent.arrived(buildCollection([fixtureRecord({ judul: 'Niat' })]));
  const { props, fakes } = await createRootProps({ stored: { is_first: false }, content });
  render(<AppRoot {...props} />);
  return fakes;
}

/** The slot of the banner on screen. */
function bannerSlot() {
  // Climbs from the banner's label to its nearest centred ancestor, whose height and margin the
  // tests read.
  let slot = screen.getByText(/^Iklan \d+$/).parent;
  while (slot && styleOf(slot).alignSelf !== 'center') slot = slot.parent;
  return slot!;
}

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * An element without a style gives an empty object, so the climb in `bannerSlot` can pass through
 * it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('the main shell within the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Drops the mocked insets, so one case's values do not reach the next.
    jest.mocked(useSafeAreaInsets).mockReset();
  });

  it.each([
    ['a phone with a cutout', phoneWithCutout],
    ['no insets (the web)', noInsets],
  ])('on %s, the splash logos keep clear of the insets', async (_, insets) => {
    await renderLaterRun(insets);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Depends on the order of the gradient's children: the centred logo first, then the maker's.
    const [centre, maker] = gradient.props.children;
    expect(StyleSheet.flatten(centre.props.style)).toMatchObject({
      marginTop: insets.top,
      marginBottom: insets.bottom,
    });
    // With the cutout this is 50 + 24 = 74, without insets 50.
    expect(StyleSheet.flatten(maker.props.style)).toMatchObject({ bottom: 50 + insets.bottom });
  });

  it.each([
    ['a phone with a cutout', phoneWithCutout],
    ['no insets (the web)', noInsets],
  ])(
    'on %s, the pages start below the top inset and the banner above the bottom one',
    async (_, insets) => {
      const fakes = await renderLaterRun(insets);
      await advance(3000);
      expect(styleOf(screen.getByTestId('main-shell'))).toMatchObject({ paddingTop: insets.top });

      act(() => fakes.adClient.banners.at(-1)!.load(50));
      expect(styleOf(bannerSlot())).toMatchObject({ height: 50, marginBottom: insets.bottom });
    },
  );

  it.each([
    ['no insets', noInsets, 280],
    // The platform reports the keyboard above the system bars' inset.
    ['a bottom inset', phoneWithCutout, 280 + 24],
  ])(
    'with %s, lifts the list and the banner above the keyboard while it is shown',
    async (_, insets, lift) => {
      const fakes = await renderLaterRun(insets);
      await advance(3000);
      act(() => fakes.adClient.banners.at(-1)!.load(50));
      // Showing puts the keyboard's top edge at 640 - 280 = 360, hiding at 640.
      const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
        act(() =>
          DeviceEventEmitter.emit(event, {
            endCoordinates: { screenX: 0, screenY: 640 - height, width: 320, height },
          }),
        );
      keyboard('keyboardDidShow', 280);
      expect(styleOf(screen.getByTestId('main-shell'))).toMatchObject({ paddingBottom: lift });
      // The banner slot is inside the lifted shell, and a new banner is asked for.
      expect(styleOf(bannerSlot())).toMatchObject({ marginBottom: 0 });
      const banners = fakes.adClient.banners.length;
      keyboard('keyboardDidHide', 0);
      // A zero height adds no bottom inset either, so the padding is 0 even with the 24 inset.
      expect(styleOf(screen.getByTestId('main-shell'))).toMatchObject({ paddingBottom: 0 });
      await advance(0);
      expect(fakes.adClient.banners.length).toBeGreaterThan(banners);
    },
  );
});

import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShellBanner } from './shellBanner';
import { useKeyboardHeight } from '../../lib/useKeyboardHeight';
import { deployment } from '../../settings/deployment';
import { useAppObjects } from '../appObjects';

/**
 * The main shell's banner slot, under the home tab's stack: no size until a banner has
 * loaded, then exactly that banner's size.
 */
export function BannerSlot() {
  const { services } = useAppObjects();
  const { BannerView } = services.adClient;
  const [shellBanner] = useState(
    () => new ShellBanner(services.adClient, deployment.bannerAdUnitId),
  );
  const { banners, shown } = useSyncExternalStore(shellBanner.subscribe, () => shellBanner.state);
  // A shown banner stays clear of the system's bottom inset (a cutout or gesture area), which
  // the shell's lift takes in while the keyboard is up.
  const { bottom } = useSafeAreaInsets();

  // Every change of the screen's metrics requests a new banner, sized for the current width.
  const { width, height, fontScale } = useWindowDimensions();
  const keyboardShown = useKeyboardHeight() > 0;
  useLayoutEffect(() => {
    shellBanner.loadBanner(width);
  }, [shellBanner, width, height, fontScale, keyboardShown]);
  useEffect(() => () => shellBanner.close(), [shellBanner]);

  return (
    <View
      style={[
        styles.slot,
        shown ? { ...shown.size, marginBottom: keyboardShown ? 0 : bottom } : styles.empty,
      ]}
    >
      {banners.map((banner) => {
        const inSlot = banner === shown?.banner;
        // One element per banner whatever its state, so showing it never reloads it.
        return (
          <View key={banner.id} aria-hidden={!inSlot} style={inSlot ? undefined : styles.loading}>
            <BannerView banner={banner} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
  empty: { width: 0, height: 0 },
  // A banner loads only while its view is mounted, so the next one waits out of sight.
  loading: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

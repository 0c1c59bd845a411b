import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HAND_OVER_MARK } from './handOverMark';
import { splashTimeline } from './splashTimeline';
import { useLeftOnlyByHandOver } from './useLeftOnlyByHandOver';
import MakerLogo from '../../../assets/img/kalamora.svg';
import Logo from '../../../assets/img/logo.svg';
import { settleWithin } from '../../lib/settleWithin';
import { whenIdle } from '../../lib/whenIdle';
import { requestSplashAppOpenAd } from '../../services/advertising/splashAppOpenAd';
import { useAppObjects } from '../../services/appObjects';
import { deployment } from '../../settings/deployment';
import { brand, namedColors } from '../../theme/colors';
import { logoAspect, makerLogoAspect } from '../../theme/images';
import { firstScreenFontsLoaded, loadLaterFonts } from '../../theme/loadFonts';
import { useLaunchScreenHidden } from '../common/useLaunchScreenHidden';
import type { RootScreenProps } from '../navigation';

const MAKER_LOGO_BOTTOM = 50;
/** How long past its time the splash waits for the home's faces, on a slow first visit. */
export const FONTS_WAIT_MS = 1000;

interface SplashScreenProps extends RootScreenProps<'Splash'> {
  /**
   * The run's first screen: the reader has watched its stand-in since the first paint, so its
   * timeline counts from then. After the welcome it counts from its creation.
   */
  readonly countsFromFirstSight: boolean;
  /** Settles once the shell behind the splash has been built. */
  readonly shellBuilt: Promise<void>;
}

/** The start screen of every run: the logo fades in, then the main shell takes over. */
export function SplashScreen({ navigation, countsFromFirstSight, shellBuilt }: SplashScreenProps) {
  const { width } = useWindowDimensions();
  // The gradient fills the screen, cutouts included; the logos keep clear of them.
  const insets = useSafeAreaInsets();
  const { services, advertising } = useAppObjects();
  // When the timeline started. The splash's effects can run well after its render, when its
  // first commit is slow, so the timeline is read anew there.
  const [startedAt] = useState(
    () => Date.now() - (countsFromFirstSight ? services.firstSight.elapsedMs() : 0),
  );
  const [opacity] = useState(
    () => new Animated.Value(splashTimeline(Date.now() - startedAt).logoOpacity),
  );
  useLaunchScreenHidden();
  useLeftOnlyByHandOver(navigation);

  useEffect(() => {
    const timeline = splashTimeline(Date.now() - startedAt);
    opacity.setValue(timeline.logoOpacity);
    const handOverAt = Date.now() + timeline.handOverInMs;
    let handOver: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const showLogo = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: timeline.fadeMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }, timeline.fadeStartsInMs);
    // However late the splash came, it is drawn once before the shell, built behind it, shows.
    const drawn = requestAnimationFrame(() => {
      handOver = setTimeout(
        () => {
          // Only the client's taking of the request is waited for; the ad shows when it comes.
          // The home's faces are waited for a little, so that it is never seen in a fallback.
          Promise.all([
            requestSplashAppOpenAd(
              services.adClient,
              deployment.appOpenAdUnitId,
              advertising.appOpenAds,
            ),
            shellBuilt,
            settleWithin(firstScreenFontsLoaded(), FONTS_WAIT_MS),
          ]).then(() => {
            if (gone) return;
            // Lets the benchmarks time the hand-over to the first painted home list.
            performance.mark?.(HAND_OVER_MARK);
            navigation.popTo('MainShell');
            whenIdle(loadLaterFonts);
          });
        },
        Math.max(0, handOverAt - Date.now()),
      );
    });
    return () => {
      gone = true;
      clearTimeout(showLogo);
      cancelAnimationFrame(drawn);
      clearTimeout(handOver);
    };
  }, [navigation, opacity, services, advertising, startedAt, shellBuilt]);

  const logoWidth = width / 2;
  const makerWidth = width * 0.4;
  return (
    <LinearGradient colors={[brand[400], brand[700]]} style={styles.page}>
      <View style={[styles.centre, { marginTop: insets.top, marginBottom: insets.bottom }]}>
        <Animated.View
          style={{ opacity }}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Zarwanis"
        >
          <Logo width={logoWidth} height={logoWidth / logoAspect} />
        </Animated.View>
      </View>
      <View style={[styles.maker, { bottom: MAKER_LOGO_BOTTOM + insets.bottom }]}>
        <MakerLogo
          width={makerWidth}
          height={makerWidth / makerLogoAspect}
          color={namedColors.white}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The logo stands 60 above the bottom of the centred area, so 30 above the middle.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  maker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

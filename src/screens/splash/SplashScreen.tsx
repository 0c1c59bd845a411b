import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HAND_OVER_MARK } from './handOverMark';
import MakerLogo from '../../../assets/img/kalamora.svg';
import Logo from '../../../assets/img/logo.svg';
import { requestSplashAppOpenAd } from '../../services/advertising/splashAppOpenAd';
import { useAppObjects } from '../../services/appObjects';
import { deployment } from '../../settings/deployment';
import { brand, namedColors } from '../../theme/colors';
import { logoAspect, makerLogoAspect } from '../../theme/images';
import { useLaunchScreenHidden } from '../common/useLaunchScreenHidden';
import type { RootScreenProps } from '../navigation';

export const LOGO_DELAY_MS = 500;
export const LOGO_FADE_MS = 1500;
export const HAND_OVER_WAIT_MS = 2000;

/** The start screen of every run: the logo fades in, then the main shell takes over. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const { width } = useWindowDimensions();
  const { services } = useAppObjects();
  const [opacity] = useState(() => new Animated.Value(0));
  useLaunchScreenHidden();

  useEffect(() => {
    let handOver: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const showLogo = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: LOGO_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
      handOver = setTimeout(() => {
        // Only the client's taking of the request is waited for; the ad shows when it comes.
        requestSplashAppOpenAd(services.adClient, deployment.appOpenAdUnitId).then(() => {
          if (gone) return;
          // Lets the benchmarks time the hand-over to the first painted home list.
          performance.mark?.(HAND_OVER_MARK);
          navigation.replace('MainShell');
        });
      }, HAND_OVER_WAIT_MS);
    }, LOGO_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(showLogo);
      clearTimeout(handOver);
    };
  }, [navigation, opacity, services]);

  const logoWidth = width / 2;
  const makerWidth = width * 0.4;
  return (
    <LinearGradient colors={[brand[400], brand[700]]} style={styles.page}>
      <View style={styles.centre}>
        <Animated.View
          style={{ opacity }}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Zarwanis"
        >
          <Logo width={logoWidth} height={logoWidth / logoAspect} />
        </Animated.View>
      </View>
      <View style={styles.maker}>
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
  maker: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
});

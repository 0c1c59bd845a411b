import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { menuColors } from './menuColors';
import MakerLogo from '../../../assets/img/kalamora.svg';
import { deployment } from '../../settings/deployment';
import { makerLogoAspect, nightSkyImage } from '../../theme/images';
import { useAppTheme } from '../../theme/useAppTheme';

const GOLDEN_RATIO = 1.618033;
const pattern = require('../../../assets/img/pattern.webp');

/** The top of the menu: the maker's logo and town, over a gradient by day and stars by night. */
export function MenuHeader() {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const logoWidth = screenWidth * 0.55;
  const ink = theme.roles.focusColor;
  // The pictures are decorative: without text alternatives screen readers pass them by.

  return (
    <View style={styles.header}>
      {theme.dark ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: menuColors.nightHeader }]}>
          <Image
            source={nightSkyImage}
            accessibilityLabel=""
            contentFit="cover"
            contentPosition="center"
            autoplay
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        <LinearGradient colors={menuColors.dayHeaderGradient} style={StyleSheet.absoluteFill}>
          {/* The pattern is not wider than the header: covering fits it to the header's width. */}
          <Image
            source={pattern}
            accessibilityLabel=""
            contentFit="cover"
            contentPosition="right bottom"
            style={StyleSheet.absoluteFill}
          />
        </LinearGradient>
      )}
      {/* In a view of its own, so that the web draws it above the background layer. */}
      <View>
        <MakerLogo width={logoWidth} height={logoWidth / makerLogoAspect} color={ink} />
      </View>
      <Text style={[styles.location, { color: ink, fontSize: theme.roles.bodyText.fontSize }]}>
        {deployment.makerLocationLine}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    aspectRatio: GOLDEN_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  location: { marginTop: 20, textAlign: 'center' },
});

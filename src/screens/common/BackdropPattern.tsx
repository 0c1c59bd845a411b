import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import pattern from '../../../assets/img/pattern.webp';

/** The list header's pattern, stretched over `style`; decorative, so screen readers pass it by. */
export function BackdropPattern({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={pattern} accessibilityLabel="" style={style} contentFit="fill" />;
}

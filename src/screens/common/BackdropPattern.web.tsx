import { Image, type ImageStyle, type StyleProp } from 'react-native';

import pattern from '../../../assets/img/pattern.webp';

/**
 * The list header's pattern, stretched over `style`; decorative, so screen readers pass it by.
 * The toolkit's own image, fetched as soon as it is drawn: the home, the first screen, shows it,
 * and the other image library's script would add a tenth to the first chunk.
 */
export function BackdropPattern({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={pattern} accessibilityLabel="" style={style} resizeMode="stretch" />;
}

import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

// The bundler's asset number, which the asset module turns into the file's address.
const source = Asset.fromModule(require('../../../assets/img/pattern.webp')).uri;

/**
 * The list header's pattern, stretched over `style`; decorative, so screen readers pass it by.
 * A plain image the browser fetches at once and first: the home, the first screen, shows it as
 * its largest paint, and the image libraries' scripts would add a tenth to the first chunk.
 */
export function BackdropPattern({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <img
      src={source}
      alt=""
      loading="eager"
      fetchPriority="high"
      decoding="async"
      style={{ display: 'block', ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}

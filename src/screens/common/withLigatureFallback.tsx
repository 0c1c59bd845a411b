import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../../theme/fonts';

const LIGATURE = '\uFDFA';
/** Arabic words, so a screen reader reads them with an Arabic voice; drawn as `lang` on the web. */
const ARABIC_WORDS: object = { lang: 'ar' };

/**
 * Latin text with ﷺ set in the Arabic family: the Latin faces have no glyph for it, and on
 * Android a text has one family, not a fallback list.
 */
export function withLigatureFallback(text: string): ReactNode {
  if (!text.includes(LIGATURE)) return text;
  return text.split(LIGATURE).flatMap((part, i) =>
    i === 0
      ? [part]
      : [
          <Text key={i} style={styles.ligature} {...ARABIC_WORDS}>
            {LIGATURE}
          </Text>,
          part,
        ],
  );
}

const styles = StyleSheet.create({ ligature: { fontFamily: fontFamilies.arabic } });

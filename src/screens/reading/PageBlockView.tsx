import { StyleSheet, Text, View } from 'react-native';

import { HEADING_TEXT_SIZE, type PageBlock } from './pageBlocks';
import type { ReaderSettingValues } from '../../settings/readerSettings';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { MarkedRuns } from '../common/MarkedRuns';

// A set line height keeps lines with ﷺ, drawn in the taller Arabic face, evenly spaced.
const LINE_HEIGHT = 1.3;
/**
 * Marks the Arabic block's language, so a screen reader switches voice. react-native-web draws
 * it as `lang` and `dir`; the native views have no such property.
 */
const ARABIC_LANGUAGE: object = { lang: 'ar', dir: 'rtl' };

interface PageBlockViewProps {
  readonly block: PageBlock;
  readonly settings: ReaderSettingValues;
}

/** One block of a reading page, at the reader's text sizes. */
export function PageBlockView({ block, settings }: PageBlockViewProps) {
  const theme = useAppTheme();
  const { darkMode, latinTextSize } = settings;
  const color = theme.roles.bodyText.color;
  const body = { color, fontSize: latinTextSize, lineHeight: latinTextSize * LINE_HEIGHT };

  switch (block.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" style={[styles.heading, { color }]}>
          {block.text}
        </Text>
      );
    case 'row':
      return (
        <View style={styles.row}>
          <Text style={[body, styles.number]}>{`${block.number}.`}</Text>
          <Text selectable style={[body, styles.item]}>
            <MarkedRuns runs={block.runs} markup={block.markup} darkMode={darkMode} />
          </Text>
        </View>
      );
    case 'paragraph':
      if (block.markup === 'arabic') {
        return (
          <Text
            {...ARABIC_LANGUAGE}
            selectable
            style={[
              styles.arabic,
              {
                fontSize: settings.arabicTextSize,
                color: darkMode ? namedColors.white54 : color,
              },
            ]}
          >
            <MarkedRuns runs={block.runs} markup="arabic" darkMode={darkMode} />
          </Text>
        );
      }
      return (
        <Text selectable style={body}>
          {/* An empty line still takes its height. */}
          {block.runs.length === 0 ? ' ' : null}
          <MarkedRuns runs={block.runs} markup={block.markup} darkMode={darkMode} />
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  arabic: { fontFamily: fontFamilies.arabic, writingDirection: 'rtl', textAlign: 'justify' },
  heading: { fontSize: HEADING_TEXT_SIZE, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  number: { marginRight: 10 },
  item: { flex: 1 },
});

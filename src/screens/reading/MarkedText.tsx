import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextMarkup } from './pageSections';
import { fontFamilies } from '../../app/fonts';
import { emphasisStyle, type StyledRun } from '../../content/emphasisMarkup';

const LIGATURE = '\uFDFA';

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
          <Text key={i} style={styles.ligature}>
            {LIGATURE}
          </Text>,
          part,
        ],
  );
}

interface MarkedRunsProps {
  readonly runs: readonly StyledRun[];
  readonly markup: TextMarkup;
  readonly darkMode: boolean;
}

/**
 * Styled runs as children of the paragraph that gives them size and colour. Memoised, so a new
 * text size restyles the paragraph without drawing its runs again.
 */
export const MarkedRuns = memo(function MarkedRuns({ runs, markup, darkMode }: MarkedRunsProps) {
  return runs.map((run, i) => {
    const content = markup === 'arabic' ? run.text : withLigatureFallback(run.text);
    if (markup === 'plain' || run.kind === 'Plain') return <Fragment key={i}>{content}</Fragment>;
    return (
      <Text key={i} style={emphasisStyle(markup, run.kind, darkMode)}>
        {content}
      </Text>
    );
  });
});

const styles = StyleSheet.create({ ligature: { fontFamily: fontFamilies.arabic } });

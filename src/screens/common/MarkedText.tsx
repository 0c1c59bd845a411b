import { Fragment, memo } from 'react';
import { Text } from 'react-native';

import { withLigatureFallback } from './withLigatureFallback';
import { emphasisStyle, type StyledRun } from '../../content/emphasisMarkup';

/** Which markup a text goes through: none, or one of the two emphasis variants. */
export type TextMarkup = 'plain' | 'latin' | 'arabic';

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

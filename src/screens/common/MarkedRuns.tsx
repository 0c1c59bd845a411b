import { Fragment, memo } from 'react';
import { Text } from 'react-native';

import { emphasisStyle } from './emphasisStyle';
import { withLigatureFallback } from './withLigatureFallback';
import type { StyledRun } from '../../content/emphasisMarkup';

/** Which markup a text goes through: none, or one of the two emphasis variants. */
export type TextMarkup = 'plain' | 'latin' | 'arabic';

interface MarkedRunsProps {
  readonly runs: readonly StyledRun[];
  readonly markup: TextMarkup;
  readonly darkMode: boolean;
}

/** Whether any run is drawn in an emphasis style of its own, which differs by night. */
const hasEmphasis = ({ runs, markup }: MarkedRunsProps) =>
  markup !== 'plain' && runs.some((run) => run.kind !== 'Plain');

/**
 * Styled runs as children of the paragraph that gives them size and colour. Memoised, so a new
 * text size restyles the paragraph without drawing its runs again, nor night mode runs with no
 * emphasis.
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
}, sameRuns);

function sameRuns(before: MarkedRunsProps, after: MarkedRunsProps): boolean {
  return (
    before.runs === after.runs &&
    before.markup === after.markup &&
    (before.darkMode === after.darkMode || !hasEmphasis(after))
  );
}

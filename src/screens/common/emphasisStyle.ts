import type { EmphasisKind } from '../../content/emphasisMarkup';
import { brand, namedColors } from '../../theme/colors';

/** How a run of emphasis is drawn, by day and by night. */
export interface EmphasisStyle {
  color?: string;
  fontWeight?: '500' | '600';
}

const NIGHT_COLOR = namedColors.white70;
const INHERITED: EmphasisStyle = Object.freeze({});

const styles = {
  latin: {
    Plain: { day: INHERITED, night: INHERITED },
    Brace: {
      day: Object.freeze({ color: brand[300], fontWeight: '500' }),
      night: Object.freeze({ color: NIGHT_COLOR, fontWeight: '500' }),
    },
    Bracket: {
      day: Object.freeze({ color: brand[400], fontWeight: '600' }),
      night: Object.freeze({ color: NIGHT_COLOR, fontWeight: '600' }),
    },
  },
  arabic: {
    Plain: { day: INHERITED, night: INHERITED },
    // Arabic text has no brace runs; a stray one keeps the surrounding style.
    Brace: { day: INHERITED, night: INHERITED },
    Bracket: {
      day: Object.freeze({ color: brand[400] }),
      night: Object.freeze({ color: NIGHT_COLOR }),
    },
  },
} as const satisfies Record<
  'latin' | 'arabic',
  Record<EmphasisKind, { day: EmphasisStyle; night: EmphasisStyle }>
>;

/** The text style of a run; the same object for the same arguments, so it is safe to memoise. */
export function emphasisStyle(
  variant: 'latin' | 'arabic',
  kind: EmphasisKind,
  darkMode: boolean,
): EmphasisStyle {
  const style = styles[variant][kind];
  return darkMode ? style.night : style.day;
}

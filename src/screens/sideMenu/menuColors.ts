import { argb } from '../../lib/argb';
import { brand, namedColors } from '../../theme/colors';

/** Colours of the side menu and its about sheet. */
export const menuColors = {
  dayHeaderGradient: [brand[500], brand[300]],
  nightHeader: argb(0xff000000),
  switchOn: brand[400],
  emailButton: brand[500],
} as const;

/** Icons, labels and state lines: the brand's shade 400 by day, 70 % white by night. */
export const menuInk = (dark: boolean): string => (dark ? namedColors.white70 : brand[400]);

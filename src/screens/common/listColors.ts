import { argb } from '../../lib/argb';
import { brand, namedColors } from '../../theme/colors';

/** The colours of the list screens by day and by night; theme roles come from the theme. */
export const listColors = {
  day: {
    backdrop: [brand[500], brand[300], brand[800]],
    panel: [argb(0xa2ffffff), argb(0x44ffffff)],
    /** Badge, number and card title. */
    cardInk: namedColors.black87,
  },
  night: {
    backdrop: [argb(0xa9000000), argb(0xff666666)],
    panel: [argb(0xff353535), argb(0xff1d1d1d)],
    cardInk: namedColors.white70,
  },
} as const;

/** Brand 50 laid over the card colour at the 5 % of Material's first elevation level. */
export const cardTint = argb(0x0de4e9f1);
export const cardShadow = `0px 1px 3px ${argb(0x33000000)}`;
export const cardRipple = argb(0x1f000000);

/** The performance mark set when the splash hands over to the main shell. */
export const HAND_OVER_MARK = 'zarwanis:splash-hand-over';

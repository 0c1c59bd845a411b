import { argb } from '../../lib/argb';

/** Typed text and hint of the search field, in both modes: it keeps its light fill by night. */
export const searchInk = argb(0x8a000000);
/** The magnifier, and the clear button, which would vanish on the light fill in 70 % white. */
export const searchIconColor = argb(0x73000000);

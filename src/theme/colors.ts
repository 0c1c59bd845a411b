import { argb } from '../lib/argb';

/** The brand palette: shades of the app's main colour 0xFF1F448B (shade 500). */
export const brand = {
  50: argb(0xffe4e9f1),
  100: argb(0xffbcc7dc),
  200: argb(0xff8fa2c5),
  300: argb(0xff627cae),
  400: argb(0xff41609c),
  500: argb(0xff1f448b),
  600: argb(0xff1b3e83),
  700: argb(0xff173578),
  800: argb(0xff122d6e),
  900: argb(0xff0a1f5b),
} as const;

/** Colours the screens name outright, shared across several of them. */
export const namedColors = {
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  white54: argb(0x8affffff),
  black87: argb(0xdd000000),
  amber: argb(0xffffb300),
  red: argb(0xfff44336),
  grey: argb(0xff9e9e9e),
  transparent: argb(0x00000000),
} as const;

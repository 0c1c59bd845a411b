/*
 * Builds a light and a dark theme by extending the React Native Paper MD3 themes with a set of
 * app-specific roles. Callers pass a flag to themeFor, which builds the matching theme if needed
 * and keeps it in a module variable. Both builders share one input decoration, which the dark one
 * extends. Type arguments are erased at run time, so useAppTheme yields roles only if the provider
 * was given a theme that carries them.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { brand, namedColors } from './colors';
import { fontFamilies } from './fonts';
import { argb } from '../lib/argb';

/** The roles the screens refer to instead of literal colours. */
export interface ThemeRoles {
  readonly toolbarColor: string;
  readonly toolbarIconColor: string;
  readonly toolbarTitle: { fontFamily: string; fontSize: number; color: string };
  readonly focusColor: string;
  readonly bodyText: { fontSize: number; color: string };
  readonly hintColor: string;
  readonly cardColor: string;
  readonly pageBackground: string;
  readonly surface: string;
  readonly textOnSurface: string;
  /** The selected tab's underline; the dark theme defines none. */
  readonly tabIndicator?: { color: string; height: number };
  /** Label weights of selected and other tabs; the dark theme leaves them to the component. */
  readonly tabLabel?: {
    selected: { color: string; fontWeight: '700' };
    other: { fontWeight: '400' };
  };
  readonly inputDecoration: {
    fill: string;
    dense: true;
    padding: { left: number; top: number; right: number; bottom: number };
    borderRadius: number;
    borderColor: string;
    borderWidth: number;
    /**
     * Only the dark theme sets this and iconColor, so readers must handle undefined under the
     * light theme.
     */
    hintColor?: string;
    iconColor?: string;
  };
}

export interface AppTheme extends MD3Theme {
  readonly roles: ThemeRoles;
}

/**
 * The const assertion keeps dense as the literal true; without it the type would widen to boolean
 * and no longer fit ThemeRoles.
 */
const inputDecoration = {
  fill: argb(0xfffafafa),
  dense: true,
  padding: { left: 24, top: 16, right: 24, bottom: 0 },
  borderRadius: 50,
  borderColor: namedColors.transparent,
  borderWidth: 1,
} as const;

function buildLightTheme(): AppTheme {
  const base = MD3LightTheme;
  // The spread is shallow, so colors gets its own copy while other nested objects, such as fonts,
  // stay shared with the library's theme.
  return {
    ...base,
    colors: { ...base.colors },
    roles: {
      toolbarColor: brand[500],
      toolbarIconColor: namedColors.white,
      toolbarTitle: {
        fontFamily: fontFamilies.nunitoBlack,
        fontSize: 18,
        color: namedColors.white,
      },
      focusColor: namedColors.white,
      bodyText: { fontSize: 16, color: argb(0xc1000000) },
      hintColor: namedColors.black87,
      cardColor: base.colors.surface,
      pageBackground: base.colors.background,
      surface: base.colors.surface,
      textOnSurface: base.colors.onSurface,
      tabIndicator: { color: brand[100], height: 2 },
      tabLabel: {
        selected: { color: namedColors.white, fontWeight: '700' },
        other: { fontWeight: '400' },
      },
      inputDecoration,
    },
  };
}

/**
 * Page background and surface follow the Paper palette, but toolbar and card colours are fixed
 * here, so a palette change does not reach them.
 */
function buildDarkTheme(): AppTheme {
  const base = MD3DarkTheme;
  return {
    ...base,
    colors: { ...base.colors },
    roles: {
      toolbarColor: argb(0xff222222),
      toolbarIconColor: namedColors.white70,
      toolbarTitle: {
        fontFamily: fontFamilies.nunitoBlack,
        fontSize: 18,
        color: namedColors.white70,
      },
      focusColor: namedColors.white70,
      bodyText: { fontSize: 16, color: namedColors.white70 },
      hintColor: namedColors.white70,
      cardColor: argb(0xff1b1b1b),
      pageBackground: base.colors.background,
      surface: base.colors.surface,
      textOnSurface: base.colors.onSurface,
      inputDecoration: {
        ...inputDecoration,
        hintColor: argb(0xff535353),
        iconColor: namedColors.white70,
      },
    },
  };
}

let lightTheme: AppTheme | undefined;
let darkTheme: AppTheme | undefined;

/** Each theme is built on first use and then reused for the rest of the run. */
export function themeFor(darkMode: boolean): AppTheme {
  // Repeated calls with true return the same object, so reference comparisons stay stable and any
  // mutation would reach every user of that theme.
  if (darkMode) return (darkTheme ??= buildDarkTheme());
  return (lightTheme ??= buildLightTheme());
}

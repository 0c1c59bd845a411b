import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlaceAnchor } from './reading/readingPlace';

/** The top-level stack: the start sequence, each screen replacing the one before. */
export type RootStackParams = {
  FirstRunGate: undefined;
  Welcome: undefined;
  Splash: undefined;
  MainShell: undefined;
};

/**
 * The splash stands over the main shell, which is built and laid out behind it, so the
 * hand-over only has to take the splash away.
 */
export const splashOverShell = {
  index: 1,
  routes: [{ name: 'MainShell' as const }, { name: 'Splash' as const }],
};

/** The home tab's own stack inside the main shell. */
export type HomeStackParams = {
  Home: undefined;
  /**
   * Always pages through the whole collection, starting at this 0-based position, at the top
   * of its page or at `place`.
   */
  Reading: { initialIndex: number; place?: PlaceAnchor };
  Favourites: undefined;
};

export type HomeStackScreenProps<Name extends keyof HomeStackParams> = NativeStackScreenProps<
  HomeStackParams,
  Name
>;

export type RootScreenProps<Name extends keyof RootStackParams> = NativeStackScreenProps<
  RootStackParams,
  Name
>;

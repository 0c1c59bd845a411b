/*
 * Carries the run's single objects to the screens through one React context. The provider takes a
 * ready-made `AppObjects` value at the root, and `useAppObjects` hands that same value to the
 * components below it. Nothing is constructed here, so the caller that renders the provider
 * supplies the objects.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FavouriteStore } from '../content/favouriteStore';
import type { HadithContent } from '../content/hadithContent';
import type { PlatformServices } from '../platform/types';
import type { LastRead } from '../settings/lastRead';
import type { ReaderSettings } from '../settings/readerSettings';
import type { AdRequestGate } from './advertising/adRequestGate';
import type { AppOpenAdManager } from './advertising/appOpenAdManager';

/** The run's advertising objects that screens reach. */
export interface RunAdvertising {
  readonly adRequests: AdRequestGate;
  readonly appOpenAds: AppOpenAdManager;
}

/** The run's single objects, reached by every screen through the root. */
export interface AppObjects {
  readonly services: PlatformServices;
  readonly readerSettings: ReaderSettings;
  readonly favouriteStore: FavouriteStore;
  readonly content: HadithContent;
  readonly advertising: RunAdvertising;
  readonly lastRead: LastRead;
}

/**
 * The default is undefined so that the hook can tell a missing provider from a real value.
 */
const AppObjectsContext = createContext<AppObjects | undefined>(undefined);

export function AppObjectsProvider({
  value,
  children,
}: {
  value: AppObjects;
  children: ReactNode;
}) {
  // A new `value` identity redraws each component that uses the hook, so pass the same object from
  // one render to the next.
  return <AppObjectsContext.Provider value={value}>{children}</AppObjectsContext.Provider>;
}

export function useAppObjects(): AppObjects {
  const objects = useContext(AppObjectsContext);
  if (!objects) throw new Error('useAppObjects is used outside the app root');
  return objects;
}

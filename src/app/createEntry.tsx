import { useEffect, useState } from 'react';

import { AppRoot } from './AppRoot';
import { startUp, type StartedApp } from './startUp';
import type { FavouriteStore } from '../content/favouriteStore';
import type { HadithContent } from '../content/hadithContent';
import type { PlatformServices } from '../platform/types';
import { IS_FIRST_KEY } from '../settings/storageKeys';

interface EntryParts {
  readonly services: PlatformServices;
  readonly favouriteStore: FavouriteStore;
  readonly content: HadithContent;
  /** Work of the process's first mount only, before start-up. */
  readonly prepare: () => void;
  /** Called once the root is shown in place of the page's stand-in. */
  readonly onShown: () => void;
}

/**
 * The program entry. The system mounts it again in the same process when it recreates the
 * app's activity: start-up runs once per process, and each mount builds a root for its window
 * over what that start-up made.
 */
export function createEntry({ services, favouriteStore, content, prepare, onShown }: EntryParts) {
  let startingUp: Promise<StartedApp> | undefined;
  const startOnce = () => {
    if (!startingUp) {
      prepare();
      startingUp = startUp(services, favouriteStore);
    }
    return startingUp;
  };

  return function Entry() {
    const [shown, setShown] = useState<{ app: StartedApp; isFirst: boolean }>();
    useEffect(() => {
      let mounted = true;
      startOnce().then((app) => {
        // Read at each mount: a window made after the welcome starts at the splash.
        const isFirst = app.preferenceStore.getBoolean(IS_FIRST_KEY) ?? true;
        if (mounted) setShown({ app, isFirst });
      });
      return () => {
        mounted = false;
      };
    }, []);
    useEffect(() => {
      if (shown) onShown();
    }, [shown]);
    if (!shown) return null;
    return (
      <AppRoot
        isFirst={shown.isFirst}
        services={shown.app.services}
        favouriteStore={favouriteStore}
        content={content}
        preferenceStore={shown.app.preferenceStore}
        advertising={shown.app.advertising}
      />
    );
  };
}

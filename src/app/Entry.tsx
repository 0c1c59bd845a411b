import { useEffect, useState } from 'react';

import { getHadithCollection } from '../content/collection';
import { FavouriteStore } from '../content/favouriteStore';
import { platformServices } from '../platform';
import { AppRoot } from './AppRoot';
import { removePreSplash } from './preSplash';
import { registerServiceWorker } from './registerServiceWorker';
import { startUp, type StartedApp } from './startUp';
import { loadFonts } from '../theme/loadFonts';

const collection = getHadithCollection();
const favouriteStore = new FavouriteStore(platformServices.obtainPreferenceStore, collection);

/** The program entry: runs start-up, then shows the root in place of the page's stand-in. */
export function Entry() {
  const [started, setStarted] = useState<StartedApp>();
  useEffect(() => {
    loadFonts();
    registerServiceWorker();
    startUp(platformServices, favouriteStore).then(setStarted);
  }, []);
  useEffect(() => {
    if (started) removePreSplash();
  }, [started]);
  if (!started) return null;
  return (
    <AppRoot
      isFirst={started.isFirst}
      services={platformServices}
      favouriteStore={favouriteStore}
      collection={collection}
      preferenceStore={started.preferenceStore}
    />
  );
}

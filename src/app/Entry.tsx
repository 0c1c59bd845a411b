import { createEntry } from './createEntry';
import { removePreSplash } from './preSplash';
import { pressAtTouchEnd } from './pressAtTouchEnd';
import { registerServiceWorker } from './registerServiceWorker';
import { FavouriteStore } from '../content/favouriteStore';
import { HadithContent } from '../content/hadithContent';
import { hadithHeadings } from '../content/headings';
import { platformServices } from '../platform';
import { prepareArabicText } from '../screens/reading/prepareArabicText';
import { loadFonts } from '../theme/loadFonts';

// The records' texts come in a chunk of their own, fetched at once while the splash shows.
const content = new HadithContent(hadithHeadings, () =>
  import('../content/collection').then(({ getHadithCollection }) => getHadithCollection()),
);
content.load();
const favouriteStore = new FavouriteStore(platformServices.obtainPreferenceStore, content);

/** The program entry: runs start-up, then shows the root in place of the page's stand-in. */
export const Entry = createEntry({
  services: platformServices,
  favouriteStore,
  content,
  prepare: () => {
    loadFonts();
    pressAtTouchEnd();
    prepareArabicText();
    registerServiceWorker();
  },
  onShown: removePreSplash,
});

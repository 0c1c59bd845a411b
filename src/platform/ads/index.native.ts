/*
 * Initialises the Google Mobile Ads library and waits until that completes.
 */
import mobileAds from 'react-native-google-mobile-ads';

import type { AdClient } from './types';

export const adClient: AdClient = {
  async initialise() {
    await mobileAds().initialize();
  },
};

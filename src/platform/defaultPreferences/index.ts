import { AdsConsent } from 'react-native-google-mobile-ads';

import { GDPR_APPLIES_KEY, type DefaultPreferences } from './types';

// The ads library reads IABTCF_gdprApplies from the default preferences and answers whether it
// equals 1; that is the only key the app reads, so no native module of our own is needed.
export const defaultPreferences: DefaultPreferences = {
  async readInteger(key) {
    if (key !== GDPR_APPLIES_KEY) return undefined;
    return (await AdsConsent.getGdprApplies()) ? 1 : 0;
  },
};

import { join } from 'node:path';
import type { AdEventType, BannerAdSize } from 'react-native-google-mobile-ads';
import type { IAUInstallStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

// The libraries' own enum modules, which load without their native sides. The ads library's
// export map does not name them, hence the paths.
const adsModules = join(__dirname, '../node_modules/react-native-google-mobile-ads/lib/commonjs');

export function adsLibraryEnums() {
  return {
    ...jest.requireActual<{ AdEventType: typeof AdEventType }>(join(adsModules, 'AdEventType')),
    ...jest.requireActual<{ BannerAdSize: typeof BannerAdSize }>(join(adsModules, 'BannerAdSize')),
  };
}

export function updateLibraryEnums() {
  const types = jest.requireActual<{
    AndroidInstallStatus: typeof IAUInstallStatus;
    AndroidUpdateType: typeof IAUUpdateKind;
  }>('sp-react-native-in-app-updates/lib/commonjs/types');
  // The names the library's index gives them.
  return { IAUInstallStatus: types.AndroidInstallStatus, IAUUpdateKind: types.AndroidUpdateType };
}

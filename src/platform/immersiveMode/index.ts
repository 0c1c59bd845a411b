import { requireNativeModule } from 'expo';
import { setStatusBarHidden } from 'expo-status-bar';
import { AppState } from 'react-native';

import { NAVIGATION_BAR_MODULE, type NavigationBarModule } from './navigationBarModule';
import type { ImmersiveMode } from './types';

// The navigation bar's own module: the library's `NavigationBar.setHidden` skips the call when
// its cached state already says hidden, which is stale once the system has shown the bars.
const navigationBar = requireNativeModule<NavigationBarModule>(NAVIGATION_BAR_MODULE);

const hideBars = () => {
  setStatusBarHidden(true, 'none');
  navigationBar.setHidden(true).catch(() => {});
};

let listening = false;

// Under edge-to-edge, hidden bars come back by a swipe and hide again by themselves. The system
// shows them again when the app comes back from the background and when our window gets the
// focus back from a window above it (a dialog, one of our full-screen ads), so hide them anew.
export const immersiveMode: ImmersiveMode = {
  async enterSticky() {
    if (!listening) {
      listening = true;
      AppState.addEventListener('change', (state) => {
        if (state === 'active') hideBars();
      });
      AppState.addEventListener('focus', hideBars);
    }
    hideBars();
  },
};

import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { AppState } from 'react-native';

import type { ImmersiveMode } from './types';

const hideBars = () => {
  setStatusBarHidden(true, 'none');
  NavigationBar.setHidden(true);
};

let listening = false;

// Under edge-to-edge, hidden bars come back by a swipe and hide again by themselves; the
// system shows them again when the app comes back from the background, so hide them anew.
export const immersiveMode: ImmersiveMode = {
  async enterSticky() {
    if (!listening) {
      listening = true;
      AppState.addEventListener('change', (state) => {
        if (state === 'active') hideBars();
      });
    }
    hideBars();
  },
};

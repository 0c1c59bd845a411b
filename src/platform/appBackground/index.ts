import { AppState } from 'react-native';

import type { AppBackground } from './types';

// On the web the page's visibility stands for the app state: a hidden tab, a closed or
// reloaded page.
export const appBackground: AppBackground = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription?.remove();
  },
};

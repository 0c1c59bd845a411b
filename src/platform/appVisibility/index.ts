import { AppState } from 'react-native';

import type { AppVisibility } from './types';

// On Android a full-screen ad over the app counts as leaving it. On the web the page's
// visibility stands for the app state: a hidden tab, a closed or reloaded page.
export const appVisibility: AppVisibility = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription?.remove();
  },
};

import { AppState, BackHandler } from 'react-native';

import type { AppExit } from './types';

// Android moves the task to the back and keeps the process, as after a back press on the
// last page.
export const appExit: AppExit = {
  close: () =>
    new Promise((resolve) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'background') return;
        subscription.remove();
        resolve();
      });
      BackHandler.exitApp();
    }),
};

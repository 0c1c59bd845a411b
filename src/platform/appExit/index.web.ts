import type { AppExit } from './types';

// A tab may only close itself when script opened it; otherwise the page is blanked. Either
// way the app is gone for good, so the promise never settles.
export const appExit: AppExit = {
  close() {
    window.close();
    if (!window.closed) {
      document.title = 'Zarwanis';
      document.body.replaceChildren();
      document.body.style.background = '#000000';
    }
    return new Promise(() => {});
  },
};

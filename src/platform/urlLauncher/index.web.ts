import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    // With noopener the browser returns no handle, so a blocked window cannot be detected.
    window.open(url, '_blank', 'noopener');
  },
};

import type { AdClient } from './types';

// The web build serves no real ads.
export const adClient: AdClient = {
  initialise: async () => {},
};

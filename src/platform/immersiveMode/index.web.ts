import type { ImmersiveMode } from './types';

// A browser page cannot hide the browser's own bars without a user gesture.
export const immersiveMode: ImmersiveMode = {
  enterSticky: async () => {},
};

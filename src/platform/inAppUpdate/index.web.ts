import type { InAppUpdateService } from './types';

// The browser has no app store: the update availability is always unknown.
export const inAppUpdate: InAppUpdateService = {
  checkForUpdate: async () => ({ updateAvailability: 0 }),
  startFlexibleUpdate: () => Promise.reject(new Error('No app store on this platform')),
  completeFlexibleUpdate: () => Promise.reject(new Error('No app store on this platform')),
};

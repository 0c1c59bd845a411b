import type { ConsentService } from './types';

// The web build has no consent service: updating the consent information fails, which every
// flow treats as "nothing to ask".
export const consentService: ConsentService = {
  requestInfoUpdate: async () => ({
    ok: false,
    error: { code: 0, message: 'No consent service on this platform' },
  }),
  isConsentFormAvailable: async () => false,
  loadForm: async () => ({
    ok: false,
    error: { code: 0, message: 'No consent service on this platform' },
  }),
  consentStatus: async () => 'unknown',
  showForm: async () => undefined,
};

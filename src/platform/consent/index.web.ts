import type { ConsentService, FormError } from './types';

const noService: FormError = { code: 0, message: 'No consent service on this platform' };

// The web build has no consent service: updating the consent information fails, which every
// flow treats as "nothing to ask". Nothing stands in the way of its ads (none, or stand-ins).
export const consentService: ConsentService = {
  requestInfoUpdate: async () => ({ ok: false, error: noService }),
  isConsentFormAvailable: async () => false,
  loadForm: async () => ({ ok: false, error: noService }),
  consentStatus: async () => 'unknown',
  canRequestAds: async () => true,
  showForm: async () => ({ shown: false, error: noService }),
};

import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { toFormError } from './formError';
import type { ConsentService, ConsentStatus, FormError } from './types';

const statuses: Record<string, ConsentStatus> = {
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The library loads the form inside showForm, so a load failure only shows up when showing.
// Such an error is kept and reported by the next loadForm, so a form that cannot load ends
// the flow instead of being retried in a tight loop.
let lastShowError: FormError | undefined;
let nextFormId = 1;

export const consentService: ConsentService = {
  async requestInfoUpdate({ debug }) {
    try {
      await AdsConsent.requestInfoUpdate(
        debug
          ? {
              debugGeography: AdsConsentDebugGeography.NOT_EEA,
              testDeviceIdentifiers: [...debug.testDeviceIdentifiers],
            }
          : undefined,
      );
      return { ok: true, value: undefined };
    } catch (reason) {
      return { ok: false, error: toFormError(reason) };
    }
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async loadForm() {
    const error = lastShowError;
    lastShowError = undefined;
    return error ? { ok: false, error } : { ok: true, value: { id: nextFormId++ } };
  },
  async consentStatus() {
    return statuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown';
  },
  async showForm() {
    try {
      await AdsConsent.showForm();
      return undefined;
    } catch (reason) {
      lastShowError = toFormError(reason);
      return lastShowError;
    }
  },
};

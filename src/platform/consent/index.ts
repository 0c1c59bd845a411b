import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { toFormError } from './formError';
import type { ConsentService, ConsentStatus } from './types';

const statuses: Record<string, ConsentStatus> = {
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The library loads the form inside showForm, so loadForm only hands out a handle and a failed
// load shows up as a rejected showForm. It rejects only when no form came on screen: the
// platform's dismiss callback carries an error only when showing failed.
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
    return { ok: true, value: { id: nextFormId++ } };
  },
  async consentStatus() {
    return statuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown';
  },
  async canRequestAds() {
    return (await AdsConsent.getConsentInfo()).canRequestAds;
  },
  async showForm() {
    try {
      await AdsConsent.showForm();
      return { shown: true };
    } catch (reason) {
      return { shown: false, error: toFormError(reason) };
    }
  },
};

import type { AdClient } from '../../platform/ads/types';
import type { ConsentService, FormError } from '../../platform/consent/types';
import type { AdRequestGate } from '../advertising/adRequestGate';

/**
 * The two consent flows over the consent service; each caller makes its own manager. The end
 * of either flow, whatever its outcome, tells the run's ad requests what consent now allows.
 */
export class ConsentManager {
  constructor(
    private readonly consent: ConsentService,
    private readonly adClient: AdClient,
    private readonly adRequests: AdRequestGate,
  ) {}

  /** The first-run flow: completes with nothing, or with the form error that ended it. */
  async requestConsent(): Promise<FormError | undefined> {
    try {
      return await this.runFirstRunFlow();
    } finally {
      this.adRequests.consentSettled();
    }
  }

  private async runFirstRunFlow(): Promise<FormError | undefined> {
    const update = await this.consent.requestInfoUpdate({
      debug: { geography: 'notEea', testDeviceIdentifiers: [] },
    });
    if (!update.ok) return update.error;
    if (await this.consent.isConsentFormAvailable()) await this.showFormIfRequired();
    else await this.startAds();
    return undefined;
  }

  /** Shows the form for as long as the consent status stays required. */
  async showFormIfRequired(): Promise<FormError | undefined> {
    const loaded = await this.consent.loadForm();
    if (!loaded.ok) return loaded.error;
    if ((await this.consent.consentStatus()) === 'required') {
      const showing = await this.consent.showForm(loaded.value);
      if (!showing.shown) return showing.error;
      return this.showFormIfRequired();
    }
    await this.startAds();
    return undefined;
  }

  /** The privacy-choices flow: true when the form was shown and closed. */
  async changePrivacyChoices(): Promise<boolean> {
    try {
      return await this.runPrivacyChoicesFlow();
    } finally {
      this.adRequests.consentSettled();
    }
  }

  private async runPrivacyChoicesFlow(): Promise<boolean> {
    const update = await this.consent.requestInfoUpdate({});
    if (!update.ok) return false;
    if (!(await this.consent.isConsentFormAvailable())) return false;
    const loaded = await this.consent.loadForm();
    if (!loaded.ok) return false;
    if (!(await this.consent.showForm(loaded.value)).shown) return false;
    await this.startAds();
    return true;
  }

  startAds(): Promise<void> {
    return this.adClient.initialise();
  }
}

import type {
  ConsentForm,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
  FormError,
  FormShowing,
  Outcome,
} from './types';

export const fakeFormError: FormError = { code: 1, message: 'fake form error' };

/**
 * A scripted consent service. `statuses` is consumed one value per status query (the last
 * value repeats); each showForm answers with the next entry of `closeErrors`, or fails without
 * showing while `showFails` is set. Every call is recorded in `calls`.
 */
export class FakeConsentService implements ConsentService {
  updateFails = false;
  formAvailable = true;
  loadFails = false;
  /** The form fails to come on screen, as on a platform that loads it only when showing. */
  showFails = false;
  statuses: ConsentStatus[] = ['notRequired'];
  /** What the service answers when asked whether ads may be requested; 'fail' rejects. */
  adsAllowed: boolean | 'fail' = true;
  closeErrors: (FormError | undefined)[] = [];
  /** While set, a shown form stays open until this settles, as it does until the user chooses. */
  userChoice: Promise<void> | undefined;
  /** Called after a form is shown, as the user's choice would: e.g. to change the status. */
  onShow: () => void = () => {};
  readonly calls: string[] = [];
  readonly updateParameters: ConsentRequestParameters[] = [];
  private formIds = 0;

  async requestInfoUpdate(parameters: ConsentRequestParameters): Promise<Outcome<void>> {
    this.calls.push('update');
    this.updateParameters.push(parameters);
    return this.updateFails ? { ok: false, error: fakeFormError } : { ok: true, value: undefined };
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available');
    return this.formAvailable;
  }

  async loadForm(): Promise<Outcome<ConsentForm>> {
    this.calls.push('load');
    return this.loadFails
      ? { ok: false, error: fakeFormError }
      : { ok: true, value: { id: ++this.formIds } };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    const status = this.statuses.length > 1 ? this.statuses.shift() : this.statuses[0];
    return status ?? 'unknown';
  }

  async canRequestAds(): Promise<boolean> {
    if (this.adsAllowed === 'fail') throw new Error('fake consent information error');
    return this.adsAllowed;
  }

  async showForm(): Promise<FormShowing> {
    this.calls.push('show');
    if (this.showFails) return { shown: false, error: fakeFormError };
    await this.userChoice;
    this.onShow();
    const closeError = this.closeErrors.shift();
    return closeError ? { shown: true, closeError } : { shown: true };
  }
}

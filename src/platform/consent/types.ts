// Google's User Messaging Platform, reduced to the calls the app makes.
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The service's error; the app never looks inside it. */
export interface FormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentRequestParameters {
  /** Debug settings: only the first-run flow passes them. */
  readonly debug?: {
    readonly geography: 'notEea';
    readonly testDeviceIdentifiers: readonly string[];
  };
}

/** A form that has loaded and can be shown once. */
export interface ConsentForm {
  readonly id: number;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: FormError };

/** How a showing ended: closed by the user (an error reported on closing aside), or never shown. */
export type FormShowing =
  | { readonly shown: true; readonly closeError?: FormError }
  | { readonly shown: false; readonly error: FormError };

export interface ConsentService {
  /** Updates the consent information; answers exactly once. */
  requestInfoUpdate(parameters: ConsentRequestParameters): Promise<Outcome<void>>;
  isConsentFormAvailable(): Promise<boolean>;
  loadForm(): Promise<Outcome<ConsentForm>>;
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Whether ads may be requested, from the consent information as last updated or as stored
   * by an earlier run.
   */
  canRequestAds(): Promise<boolean>;
  /**
   * Shows the form; answers when the user has closed it, or at once when it could not be
   * shown (where the platform loads the form only on showing, a failed load ends here).
   */
  showForm(form: ConsentForm): Promise<FormShowing>;
}

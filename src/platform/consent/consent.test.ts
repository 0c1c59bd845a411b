/*
 * Runs the consent service together with the real ConsentManager and AdRequestGate, with only the
 * ads library and the ad client replaced. Tests script what the library answers, run a consent
 * flow, and then check how often the form was shown and whether ads were started.
 */
import { consentService } from './index';
import { AdRequestGate } from '../../services/advertising/adRequestGate';
import { ConsentManager } from '../../services/consent/consentManager';
import { FakeAdClient } from '../ads/fake';

/**
 * Jest moves the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock".
 */
const mockConsent = {
  requestInfoUpdate: jest.fn(async (_options?: unknown) => ({})),
  getConsentInfo: jest.fn(async () => ({ status: 'REQUIRED', isConsentFormAvailable: true })),
  showForm: jest.fn(async () => ({})),
};
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    // The arrow functions put off reading mockConsent until a call is made; the factory runs while
    // the imports load, before that constant has its value.
    requestInfoUpdate: (options?: unknown) => mockConsent.requestInfoUpdate(options),
    getConsentInfo: () => mockConsent.getConsentInfo(),
    showForm: () => mockConsent.showForm(),
  },
  AdsConsentDebugGeography: { NOT_EEA: 2 },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));

// The library loads the form inside showForm and rejects with the same code whether the load
// or the showing failed; once a form has been on screen, closing it resolves.
const formError = Object.assign(new Error('Error making request'), { code: 'consent-form-error' });

describe('the consent form on Android', () => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the consent information
  // changed by an earlier test has to be set back to REQUIRED here.
  beforeEach(() => {
    jest.clearAllMocks();
    mockConsent.getConsentInfo.mockResolvedValue({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
  });

  it.each([
    {
      form: 'cannot load',
      // Rejects on every call, so the later change of privacy choices meets the same failure as
      // the first run.
      showing: () => mockConsent.showForm.mockRejectedValue(formError),
      firstRun: { shows: 1, adsStarted: 0 },
      privacyChoices: false,
    },
    {
      form: 'is shown and closed',
      showing: () =>
        mockConsent.showForm.mockImplementation(async () => {
          // The status turns to OBTAINED only while the form is showing, as a user's choice would
          // change it; ads may start only after that.
          mockConsent.getConsentInfo.mockResolvedValue({
            status: 'OBTAINED',
            isConsentFormAvailable: true,
          });
          return {};
        }),
      firstRun: { shows: 1, adsStarted: 1 },
      privacyChoices: true,
    },
  ])('when the form $form', async ({ showing, firstRun, privacyChoices }) => {
    showing();
    const ads = new FakeAdClient();
    await new ConsentManager(
      consentService,
      ads,
      new AdRequestGate(consentService),
    ).requestConsent();
    // One show with no ads started means that a failed form ends the first run without a retry.
    expect({
      shows: mockConsent.showForm.mock.calls.length,
      adsStarted: ads.initialiseCalls,
    }).toEqual(firstRun);

    // Only the call count is cleared; the form behaves as before, so the second flow is counted on
    // its own.
    mockConsent.showForm.mockClear();
    await expect(
      new ConsentManager(
        consentService,
        ads,
        new AdRequestGate(consentService),
      ).changePrivacyChoices(),
    ).resolves.toBe(privacyChoices);
    expect(mockConsent.showForm).toHaveBeenCalledTimes(1);
  });

  it('after a form that could not load, the next attempt tries again and can succeed', async () => {
    const manager = new ConsentManager(
      consentService,
      new FakeAdClient(),
      new AdRequestGate(consentService),
    );
    // Only the first showing fails. The same manager makes both attempts, which proves that a
    // failure leaves nothing behind that blocks the next one.
    mockConsent.showForm.mockRejectedValueOnce(formError);
    await expect(manager.changePrivacyChoices()).resolves.toBe(false);
    await expect(manager.changePrivacyChoices()).resolves.toBe(true);
    expect(mockConsent.showForm).toHaveBeenCalledTimes(2);
  });

  // The 2 is the mock's NOT_EEA value. Without debug settings the library must receive undefined
  // rather than an empty object.
  it.each([
    [true, { debugGeography: 2, testDeviceIdentifiers: [] }],
    [false, undefined],
  ])('asks for an update with debug settings only when given (%s)', async (debug, passed) => {
    const outcome = await consentService.requestInfoUpdate(
      debug ? { debug: { geography: 'notEea', testDeviceIdentifiers: [] } } : {},
    );
    expect(outcome.ok).toBe(true);
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledWith(passed);
  });

  // UNKNOWN has no entry in the service's status table and reaches 'unknown' through its fallback.
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
  ])('reads the status %s as %s', async (status, expected) => {
    mockConsent.getConsentInfo.mockResolvedValue({ status, isConsentFormAvailable: true });
    await expect(consentService.consentStatus()).resolves.toBe(expected);
  });
});

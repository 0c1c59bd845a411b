/*
 * Runs both consent flows against a fake consent service and checks three things: the exact order
 * of calls made to the service, what the flow answers, and whether ads were initialised. Each test
 * scripts the fake through `scenario`, runs one flow and reads the recorded calls. The last group
 * follows a flow's end into the ad request gate, which has to reflect what consent then allows.
 */
import { ConsentManager } from './consentManager';
import { FakeAdClient } from '../../platform/ads/fake';
import { FakeConsentService, fakeFormError } from '../../platform/consent/fake';
import { AdRequestGate } from '../advertising/adRequestGate';

/**
 * The gate and the manager share one fake service, so a change a test makes to it after this call
 * reaches both.
 */
function scenario(setUp: (consent: FakeConsentService) => void = () => {}) {
  const consent = new FakeConsentService();
  const adClient = new FakeAdClient();
  const adRequests = new AdRequestGate(consent);
  setUp(consent);
  return {
    consent,
    adClient,
    adRequests,
    manager: new ConsentManager(consent, adClient, adRequests),
  };
}

describe('first-run consent', () => {
  // Only a failed update comes back as a result. The first-run flow drops whatever
  // `showFormIfRequired` answers, so a failure of the form itself shows up as undefined with no
  // initialisation.
  it.each([
    {
      name: 'the update fails',
      setUp: (c: FakeConsentService) => (c.updateFails = true),
      calls: ['update'],
      result: fakeFormError,
      initialised: 0,
    },
    {
      name: 'no form is available',
      setUp: (c: FakeConsentService) => (c.formAvailable = false),
      calls: ['update', 'available'],
      result: undefined,
      initialised: 1,
    },
    {
      name: 'the form fails to load',
      setUp: (c: FakeConsentService) => (c.loadFails = true),
      calls: ['update', 'available', 'load'],
      result: undefined,
      initialised: 0,
    },
    {
      name: 'a form exists but consent is not required',
      // The status is asked only after the form has loaded, so a form that turns out not to be
      // needed is still loaded once, but not shown.
      setUp: (c: FakeConsentService) => (c.statuses = ['obtained']),
      calls: ['update', 'available', 'load', 'status'],
      result: undefined,
      initialised: 1,
    },
    {
      name: 'consent is required twice, then obtained',
      // Each round loads a fresh form and asks the status again. Two rounds find it required and
      // show the form, the third finds it obtained, giving three loads, three status checks and
      // two showings. Ads start once, at the end of the last round.
      setUp: (c: FakeConsentService) => (c.statuses = ['required', 'required', 'obtained']),
      calls: [
        'update',
        'available',
        ...['load', 'status', 'show'],
        ...['load', 'status', 'show'],
        'load',
        'status',
      ],
      result: undefined,
      initialised: 1,
    },
    {
      name: 'the required form fails to come on screen',
      setUp: (c: FakeConsentService) => {
        c.statuses = ['required'];
        c.showFails = true;
      },
      calls: ['update', 'available', 'load', 'status', 'show'],
      result: undefined,
      initialised: 0,
    },
    {
      name: 'closing the form reports an error',
      setUp: (c: FakeConsentService) => {
        c.statuses = ['required', 'notRequired'];
        // An error on closing differs from a failure to show: the form did appear, so the flow
        // goes round again, and the second status, `notRequired`, lets ads start.
        c.closeErrors = [fakeFormError];
      },
      calls: ['update', 'available', 'load', 'status', 'show', 'load', 'status'],
      result: undefined,
      initialised: 1,
    },
  ])('when $name', async ({ setUp, calls, result, initialised }) => {
    const { consent, adClient, manager } = scenario(setUp);
    await expect(manager.requestConsent()).resolves.toEqual(result);
    expect(consent.calls).toEqual(calls);
    expect(adClient.initialiseCalls).toBe(initialised);
  });

  it('asks with debug geography outside the EEA and no test devices', async () => {
    const { consent, manager } = scenario();
    await manager.requestConsent();
    // The first-run flow sends these debug settings, while the privacy-choices flow sends an empty
    // object.
    expect(consent.updateParameters).toEqual([
      { debug: { geography: 'notEea', testDeviceIdentifiers: [] } },
    ]);
  });

  it('ends with the load error when the form cannot load again after being shown', async () => {
    const { consent, adClient, manager } = scenario((c) => {
      // Loading starts to fail only once the form has been shown, so the first round succeeds and
      // the second stops at its load. The method is called directly because `requestConsent` would
      // drop the error.
      c.statuses = ['required'];
      c.onShow = () => (c.loadFails = true);
    });
    await expect(manager.showFormIfRequired()).resolves.toEqual(fakeFormError);
    expect(consent.calls).toEqual(['load', 'status', 'show', 'load']);
    expect(adClient.initialiseCalls).toBe(0);
  });
});

describe('changing privacy choices', () => {
  // This flow answers only yes or no, so the four failures look alike to the caller, and each
  // returns before ads are started.
  it.each([
    { name: 'the update fails', setUp: (c: FakeConsentService) => (c.updateFails = true) },
    { name: 'no form is available', setUp: (c: FakeConsentService) => (c.formAvailable = false) },
    { name: 'the form fails to load', setUp: (c: FakeConsentService) => (c.loadFails = true) },
    {
      name: 'the form fails to come on screen',
      setUp: (c: FakeConsentService) => (c.showFails = true),
    },
  ])('answers no when $name, without starting ads', async ({ setUp }) => {
    const { adClient, manager } = scenario(setUp);
    await expect(manager.changePrivacyChoices()).resolves.toBe(false);
    expect(adClient.initialiseCalls).toBe(0);
  });

  it('a failed showing is not kept: the next attempt shows the form and answers yes', async () => {
    const { consent, manager } = scenario((c) => (c.showFails = true));
    await expect(manager.changePrivacyChoices()).resolves.toBe(false);
    consent.showFails = false;
    await expect(manager.changePrivacyChoices()).resolves.toBe(true);
  });

  it('shows the form even when consent was obtained, ignores a closing error, answers yes', async () => {
    const { consent, adClient, manager } = scenario((c) => {
      c.statuses = ['obtained'];
      c.closeErrors = [fakeFormError];
    });
    await expect(manager.changePrivacyChoices()).resolves.toBe(true);
    // No `status` call appears: the user asked for the form, so it is shown whatever the status
    // is, and only once.
    expect(consent.calls).toEqual(['update', 'available', 'load', 'show']);
    expect(consent.updateParameters).toEqual([{}]);
    expect(adClient.initialiseCalls).toBe(1);
  });
});

describe('the end of a consent flow', () => {
  it.each([
    ['the first-run flow', (manager: ConsentManager) => manager.requestConsent()],
    ['the privacy-choices flow', (manager: ConsentManager) => manager.changePrivacyChoices()],
  ])('%s, even a failed one, sets what the ad requests follow', async (_, flow) => {
    // A failed update makes both flows return at their first step, so the gate can only have been
    // told by the `finally` block around them.
    const { consent, adRequests, manager } = scenario((c) => (c.updateFails = true));
    consent.adsAllowed = false;
    await flow(manager);
    await expect(adRequests.allowsRequests()).resolves.toBe(false);
    consent.updateFails = false;
    consent.adsAllowed = true;
    await flow(manager);
    await expect(adRequests.allowsRequests()).resolves.toBe(true);
  });

  it('a consent service that cannot answer allows no ads', async () => {
    // Here the flow itself goes through; it is the gate's own question to the service that fails,
    // and it answers false instead of rejecting.
    const { adRequests, manager } = scenario((c) => (c.adsAllowed = 'fail'));
    await manager.requestConsent();
    await expect(adRequests.allowsRequests()).resolves.toBe(false);
  });
});

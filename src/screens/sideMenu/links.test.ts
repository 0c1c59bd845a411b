/*
 * Checks both ways of opening a menu link against a fake launcher: openLink, which reports a
 * failure to its caller, and launchLink, which swallows it.
 */
import { launchLink, openLink } from './links';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { deployment } from '../../settings/deployment';

describe('openLink', () => {
  it.each([
    ['storeListing', deployment.storeListingUrl],
    ['privacyPolicy', deployment.privacyPolicyUrl],
    ['contactEmail', `mailto:${deployment.contactEmail}?subject=Zarwanis`],
  ] as const)('opens %s at its fixed address', async (link, address) => {
    const launcher = new FakeUrlLauncher();
    await openLink(launcher, link);
    expect(launcher.openedUrls).toEqual([address]);
  });

  it('ends with "Could not launch" and the address when the platform cannot open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.request.mode = 'fail';
    await expect(openLink(launcher, 'privacyPolicy')).rejects.toThrow(
      new Error(`Could not launch ${deployment.privacyPolicyUrl}`),
    );
  });
});

describe('launchLink', () => {
  it('starts opening without waiting and lets no failure escape', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.request.mode = 'fail';
    const unhandled = jest.fn();
    // Without the catch in launchLink, the rejected promise would surface here, as nobody awaits
    // it.
    process.on('unhandledRejection', unhandled);
    try {
      launchLink(launcher, 'storeListing');
      // Checked before anything is awaited, which proves that the launcher is called within
      // launchLink itself.
      expect(launcher.openedUrls).toEqual([deployment.storeListingUrl]);
      // Waits one turn of the event loop, since Node reports unhandled rejections only after the
      // pending promise callbacks have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not linger on the process.
      process.off('unhandledRejection', unhandled);
    }
  });
});

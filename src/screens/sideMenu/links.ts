import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { deployment } from '../../settings/deployment';

// The only addresses the menu ever opens: fixed at build time, never taken from input.
const addresses = {
  storeListing: deployment.storeListingUrl,
  privacyPolicy: deployment.privacyPolicyUrl,
  contactEmail: `mailto:${deployment.contactEmail}?subject=Zarwanis`,
} as const;

export type MenuLink = keyof typeof addresses;

/** Opens the link in an external application; rejects when the platform cannot. */
export async function openLink(launcher: UrlLauncher, link: MenuLink): Promise<void> {
  const address = addresses[link];
  try {
    await launcher.open(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}

/** Starts opening the link without waiting; a failure is dropped, as the user is told nothing. */
export function launchLink(launcher: UrlLauncher, link: MenuLink): void {
  openLink(launcher, link).catch(() => {});
}

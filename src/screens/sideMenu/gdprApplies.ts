import type { DefaultPreferences } from '../../platform/defaultPreferences/types';

/** Where the consent service records whether GDPR applies to this user. */
const GDPR_APPLIES_KEY = 'IABTCF_gdprApplies';

/** True only for a stored 1; any other value, a missing key or a failed read count as no. */
export async function gdprApplies(preferences: DefaultPreferences): Promise<boolean> {
  try {
    return (await preferences.readInteger(GDPR_APPLIES_KEY)) === 1;
  } catch {
    return false;
  }
}

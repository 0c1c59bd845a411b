import { GDPR_APPLIES_KEY, type DefaultPreferences } from '../../platform/defaultPreferences/types';

/** True only for a stored 1; any other value, a missing key or a failed read count as no. */
export async function gdprApplies(preferences: DefaultPreferences): Promise<boolean> {
  try {
    return (await preferences.readInteger(GDPR_APPLIES_KEY)) === 1;
  } catch {
    return false;
  }
}

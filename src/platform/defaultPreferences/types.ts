// The platform's default application preferences, where the consent service writes its
// IAB TCF values. The app only ever reads one integer from them.
export interface DefaultPreferences {
  /** The integer under the key; undefined when it is missing or not an integer. Rejects when unreadable. */
  readInteger(key: string): Promise<number | undefined>;
}

/** Where the consent service records whether GDPR applies to this user. */
export const GDPR_APPLIES_KEY = 'IABTCF_gdprApplies';

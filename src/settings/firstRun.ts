/** Preference key of the first-run flag: missing or true until the welcome screen has been left. */
export const IS_FIRST_KEY = 'is_first';

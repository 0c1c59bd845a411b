import type { DefaultPreferences } from './types';

// On the web the consent values live in localStorage like every preference, as JSON text.
export const defaultPreferences: DefaultPreferences = {
  async readInteger(key) {
    const json = window.localStorage.getItem(key);
    if (json === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      return undefined;
    }
    return Number.isInteger(value) ? (value as number) : undefined;
  },
};

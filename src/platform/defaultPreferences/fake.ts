/*
 * Answers integer reads from a plain record, with mode handed to settle for each read.
 */
import type { DefaultPreferences } from './types';
import { settle, type FakeFailure } from '../preferences/fake';

export class FakeDefaultPreferences implements DefaultPreferences {
  mode: FakeFailure = 'none';
  constructor(readonly values: Record<string, unknown> = {}) {}

  readInteger(key: string): Promise<number | undefined> {
    return settle(this.mode, () => {
      // A stored 1.5 or "1" gives undefined, just as a missing key does.
      const value = this.values[key];
      return Number.isInteger(value) ? (value as number) : undefined;
    });
  }
}

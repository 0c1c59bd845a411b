/*
 * Keeps no screen on: enabling only runs a FakeRequest.
 */
import { FakeRequest } from '../fakeRequest';
import type { WakeLock } from './types';

export class FakeWakeLock implements WakeLock {
  readonly request = new FakeRequest();
  enable = this.request.run;
}

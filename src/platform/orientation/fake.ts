/*
 * Hands portrait-lock requests to a `FakeRequest` that tests can reach.
 */
import { FakeRequest } from '../fakeRequest';
import type { OrientationLock } from './types';

export class FakeOrientationLock implements OrientationLock {
  readonly request = new FakeRequest();
  lockPortraitUp = this.request.run;
}

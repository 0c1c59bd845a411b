/*
 * Hands immersive-mode requests to a `FakeRequest` that tests can reach.
 */
import { FakeRequest } from '../fakeRequest';
import type { ImmersiveMode } from './types';

export class FakeImmersiveMode implements ImmersiveMode {
  readonly request = new FakeRequest();
  enterSticky = this.request.run;
}

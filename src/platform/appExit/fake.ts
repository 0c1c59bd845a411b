/*
 * Counts the requests to close, so that tests can check them.
 */
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  closeCalls = 0;
  close(): void {
    this.closeCalls++;
  }
}

import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  closeCalls = 0;
  private leaves: (() => void)[] = [];

  close(): Promise<void> {
    this.closeCalls++;
    return new Promise((resolve) => this.leaves.push(resolve));
  }

  /** The app has gone to the background after the close requests so far. */
  leave(): void {
    this.leaves.splice(0).forEach((resolve) => resolve());
  }
}

import type { AdClient } from './types';
import { settle, type FakeFailure } from '../preferences/fake';

export class FakeAdClient implements AdClient {
  initialiseMode: FakeFailure = 'none';
  initialiseCalls = 0;
  /** Called on each initialise, so tests can record the order of start-up calls. */
  onInitialise: () => void = () => {};

  initialise(): Promise<void> {
    this.initialiseCalls++;
    this.onInitialise();
    return settle(this.initialiseMode, () => undefined);
  }
}

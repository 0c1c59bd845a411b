import { settle, type FakeFailure } from './preferences/fake';

/** Shared by the fakes of fire-and-forget services: records calls, can fail or hang. */
export class FakeRequest<Args extends unknown[] = []> {
  readonly calls: Args[] = [];
  mode: FakeFailure = 'none';
  onCall: (...args: Args) => void = () => {};

  readonly run = (...args: Args): Promise<void> => {
    this.calls.push(args);
    this.onCall(...args);
    return settle(this.mode, () => undefined);
  };
}

/*
 * Stands in for the store's update service: calls are logged in `calls` in order, and the answer
 * fields decide whether each one resolves or throws. A check can be held open to test what happens
 * while it is pending.
 */
import type { FlexibleUpdateResult, InAppUpdateService, UpdateAvailability } from './types';

/** A scripted update service: each answer is set beforehand, and may be held back. */
export class FakeInAppUpdate implements InAppUpdateService {
  readonly calls: ('check' | 'start' | 'complete')[] = [];
  checkAnswer: UpdateAvailability | 'error' = 1;
  startAnswer: FlexibleUpdateResult | 'error' = 'completed';
  completeFails = false;
  private held?: { promise: Promise<void>; release: () => void };

  /** Keeps the check's answer back until `answerCheck`. */
  holdCheck(): void {
    // The promise runs its executor at once, so `release` is already the real resolver when it is
    // stored below.
    let release = () => {};
    const promise = new Promise<void>((resolve) => (release = resolve));
    this.held = { promise, release };
  }

  answerCheck(): void {
    this.held?.release();
  }

  async checkForUpdate(): Promise<{ updateAvailability: UpdateAvailability }> {
    this.calls.push('check');
    // The answer is read after this wait, so a test may still change `checkAnswer` while the check
    // is held.
    await this.held?.promise;
    if (this.checkAnswer === 'error') throw new Error('fake check error');
    return { updateAvailability: this.checkAnswer };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.calls.push('start');
    if (this.startAnswer === 'error') throw new Error('fake start error');
    return this.startAnswer;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('complete');
    if (this.completeFails) throw new Error('fake completion error');
  }
}

/*
 * Holds the subscribed handlers in a set and runs them on demand; a function subscribed twice
 * still runs once per press.
 */
import type { BackPressSource } from './types';

export class FakeBackPressSource implements BackPressSource {
  private handlers = new Set<() => void>();

  subscribe(onBackPress: () => void): () => void {
    this.handlers.add(onBackPress);
    return () => this.handlers.delete(onBackPress);
  }

  /** Simulates the system back press. */
  press(): void {
    this.handlers.forEach((handler) => handler());
  }
}

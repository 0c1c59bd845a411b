/*
 * Keeps subscribers in a set and calls them when a test fakes leaving; a function subscribed twice
 * runs once.
 */
import type { AppBackground } from './types';

export class FakeAppBackground implements AppBackground {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The reader switches to another app. */
  leave(): void {
    this.listeners.forEach((listener) => listener());
  }
}

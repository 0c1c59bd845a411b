/*
 * Lets tests play the app's visibility by hand: leave and comeBack synchronously tell the current
 * subscribers.
 */
import type { AppVisibility } from './types';

export class FakeAppVisibility implements AppVisibility {
  private readonly listeners = new Set<(inForeground: boolean) => void>();

  /**
   * The Set keeps a listener subscribed twice as one entry.
   */
  subscribe(listener: (inForeground: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The reader switches to another app, or something covers ours. */
  leave(): void {
    this.listeners.forEach((listener) => listener(false));
  }

  comeBack(): void {
    this.listeners.forEach((listener) => listener(true));
  }
}

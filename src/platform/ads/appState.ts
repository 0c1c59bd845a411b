import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateEvent } from './types';

/**
 * Our own full-screen ads on screen. On Android an ad runs in an activity of its own, so the
 * app goes to the background under it and "returns" when it closes: that is not the user
 * coming back, and must not bring on another ad.
 */
export class FullScreenAdPresence {
  private covering = 0;
  private graceUntil = 0;

  /** `closeGraceMs`: how long after an ad has closed a return is still put down to it. */
  constructor(private readonly closeGraceMs: number) {}

  opened(): void {
    this.covering++;
  }

  closed(): void {
    this.covering = Math.max(0, this.covering - 1);
    if (this.covering === 0) this.graceUntil = Date.now() + this.closeGraceMs;
  }

  /** True while one of our ads covers the screen, or has only just closed. */
  get explainsReturn(): boolean {
    return this.covering > 0 || Date.now() < this.graceUntil;
  }
}

/** "foreground" whenever the app comes back from the background, unless one of our ads explains it. */
export function listenToAppState(
  presence: FullScreenAdPresence,
  listener: (event: AppStateEvent) => void,
): void {
  let previous: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (state) => {
    const returned = state === 'active' && previous === 'background';
    previous = state;
    if (state !== 'active') listener('background');
    else if (returned && !presence.explainsReturn) listener('foreground');
  });
}

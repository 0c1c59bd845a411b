import { AppState } from 'react-native';

import { ForegroundReturns, RETURN_GRACE_MS } from './foregroundReturns';
import type { AppStateEvent } from '../ads/types';

/** The run's one judge of returns, shared by the ad client and our outgoing actions. */
export const foregroundReturns = new ForegroundReturns(RETURN_GRACE_MS, () => Date.now());

/** Runs one of our own actions that may cover the app, so that coming back from it is no return. */
export async function whileCovering<T>(action: () => Promise<T>): Promise<T> {
  foregroundReturns.coverOpened();
  try {
    return await action();
  } finally {
    foregroundReturns.coverClosed();
  }
}

export const isAppActive = (): boolean => AppState.currentState === 'active';

/** Starts one of our own activities (a share, a link): the return from it is no return. */
export function startingOwnActivity<T>(start: () => Promise<T>): Promise<T> {
  foregroundReturns.coverUntilActive();
  return start();
}

/** "foreground" when the user comes back to the app; every move away is "background". */
export function listenToAppState(listener: (event: AppStateEvent) => void): void {
  AppState.addEventListener('change', (state) => {
    if (foregroundReturns.isReturn(state)) listener('foreground');
    else if (state !== 'active') listener('background');
  });
}

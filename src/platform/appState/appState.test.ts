/*
 * Checks how returns to the app are reported when an action wrapped in whileCovering sends it to
 * the background. The scenario captures the handler given to AppState, and become moves the fake
 * clock on before delivering a state, so each test spells out how long every stay lasted.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { listenToAppState, whileCovering } from './appState';
import type { AppStateEvent } from '../ads/types';

function scenario() {
  let change: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    change = handler;
    return { remove: () => {} };
  });
  const events: AppStateEvent[] = [];
  listenToAppState((event) => events.push(event));
  const become = (state: AppStateStatus, afterMs = 0) => {
    jest.advanceTimersByTime(afterMs);
    change(state);
  };
  return { events, become };
}

describe('app-state events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports a stay in the background as foreground on return, and every leave as background', () => {
    const { events, become } = scenario();
    become('inactive');
    become('active', 100);
    become('background');
    become('active', 5000);
    expect(events).toEqual(['background', 'background', 'foreground']);
  });

  it('does not count a return from one of our own actions, however long it took', async () => {
    const { events, become } = scenario();
    let finish: () => void = () => {};
    // Keeps the resolver in finish, so the action is still pending through the 3000 ms spent away.
    const action = whileCovering(() => new Promise<void>((resolve) => (finish = resolve)));
    become('background', 20);
    become('active', 3000);
    finish();
    await action;
    // This leave comes 10 ms after the action ended and must still be put down to it, though the
    // stay lasts 4000 ms; the later leave, after 2000 ms in the foreground, must count.
    become('background', 10);
    become('active', 4000);
    expect(events).toEqual(['background', 'background']);

    become('background', 2000);
    become('active', 5000);
    expect(events.at(-1)).toBe('foreground');
  });

  it('an action that fails still ends its cover', async () => {
    const { events, become } = scenario();
    // The rejection has to reach the caller, and the next return has to be reported as foreground
    // again.
    await expect(whileCovering(() => Promise.reject(new Error('no app')))).rejects.toThrow();
    become('background', 2000);
    become('active', 5000);
    expect(events).toEqual(['background', 'foreground']);
  });
});

/*
 * Feeds app states by hand into the listener under fake timers and checks which events come out.
 * The scenario replaces AppState.addEventListener with a stub that captures the handler, so become
 * plays the platform, and it hands out the same presence object the listener consults.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { FullScreenAdPresence, listenToAppState } from './appState';
import type { AppStateEvent } from './types';

function scenario(graceMs = 1000) {
  let change: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    change = handler;
    return { remove: () => {} };
  });
  const presence = new FullScreenAdPresence(graceMs);
  const events: AppStateEvent[] = [];
  listenToAppState(presence, (event) => events.push(event));
  return { presence, events, become: (...states: AppStateStatus[]) => states.forEach(change) };
}

describe('app-state events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports a return from the background as foreground, and nothing else', () => {
    const { events, become } = scenario();
    become('inactive', 'active', 'background', 'active');
    expect(events).toEqual(['background', 'background', 'foreground']);
  });

  it('does not count the return caused by our own ad closing, nor one while it covers', () => {
    const { presence, events, become } = scenario();
    presence.opened();
    become('background', 'active');
    presence.closed();
    become('background', 'active');
    // The last ad closed at 0 ms with a grace of 1000 ms, so a return at 999 ms is still put down
    // to it; one more millisecond reaches the limit, which no longer counts.
    jest.advanceTimersByTime(999);
    become('background', 'active');
    expect(events).not.toContain('foreground');

    jest.advanceTimersByTime(1);
    become('background', 'active');
    expect(events.at(-1)).toBe('foreground');
  });
});

/*
 * Runs the Android adapter against a mocked native module and status bar, and counts how often the
 * bars are hidden. The app-state listeners the adapter registers are caught in a map, so the test
 * can fire them by hand.
 */
import { AppState } from 'react-native';

import { immersiveMode } from './index';

const mockNavigationBar = { setHidden: jest.fn(async (_hidden: boolean) => {}) };
const mockSetStatusBarHidden = jest.fn();
// The adapter asks for its native module while it is being imported, before `mockNavigationBar`
// has a value; the arrow function puts off that lookup until the call.
jest.mock('expo', () => ({
  requireNativeModule: () => ({
    setHidden: (hidden: boolean) => mockNavigationBar.setHidden(hidden),
  }),
}));
jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: (...args: unknown[]) => mockSetStatusBarHidden(...args),
}));

describe('immersive mode on Android', () => {
  it('hides both bars at once, again at every return and every regained focus, however often', async () => {
    const handlers = new Map<string, (state?: string) => void>();
    // Must be in place before the first request, since the adapter registers its listeners only
    // once per module load.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      handlers.set(type, handler as (state?: string) => void);
      return { remove: () => {} };
    });
    await immersiveMode.enterSticky();
    expect(mockNavigationBar.setHidden.mock.calls).toEqual([[true]]);

    for (const event of ['active', 'background', 'active', 'active'])
      handlers.get('change')?.(event);
    handlers.get('focus')?.();
    handlers.get('focus')?.();
    // One call from the request, three from 'active' and two from 'focus' make six; 'background'
    // adds none.
    expect(mockNavigationBar.setHidden).toHaveBeenCalledTimes(6);
    expect(mockNavigationBar.setHidden.mock.calls.every(([hidden]) => hidden)).toBe(true);
    expect(mockSetStatusBarHidden).toHaveBeenCalledTimes(6);
    expect(mockSetStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');

    // A second request adds no second set of listeners.
    await immersiveMode.enterSticky();
    handlers.get('focus')?.();
    expect(mockNavigationBar.setHidden).toHaveBeenCalledTimes(8);
  });
});

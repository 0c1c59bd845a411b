/*
 * Checks requestKeepAwake against a mocked keep-awake library: each request releases the tag
 * before activating it, and a failed release does not stop the activation. Both tests work on the
 * same two mocks and set the behaviour they need.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { requestKeepAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('the tag is not active'))),
}));

describe('the keep-awake request', () => {
  it('lets its tag go before each activation, so a new window gets the flag too', async () => {
    const order: string[] = [];
    // The void drops the number that push returns, as the mocked function resolves to nothing.
    jest.mocked(deactivateKeepAwake).mockImplementation(async () => void order.push('release'));
    jest.mocked(activateKeepAwakeAsync).mockImplementation(async () => void order.push('keep'));
    await requestKeepAwake();
    await requestKeepAwake();
    expect(order).toEqual(['release', 'keep', 'release', 'keep']);
    expect(jest.mocked(activateKeepAwakeAsync).mock.calls).toEqual([['zarwanis'], ['zarwanis']]);
  });

  it('activates when there was nothing to release', async () => {
    // Drops the calls recorded so far, so the single activation counted below is this test's own.
    jest.mocked(activateKeepAwakeAsync).mockClear();
    jest.mocked(deactivateKeepAwake).mockRejectedValue(new Error('the tag is not active'));
    await requestKeepAwake();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });
});

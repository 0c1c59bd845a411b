/*
 * Runs startUp over fake services and checks the order of its steps, the first-run flag it
 * returns, and that a failing or silent dependency does not stop it. The scenario feeds one shared
 * log from hooks in the fakes and from wrappers around the store and the favourites, so the order
 * of its entries is the order of the calls.
 */
import { AD_CLIENT_INIT_LIMIT_MS, startUp } from './startUp';
import { createFakePlatform } from '../platform/fakes';

function recordingScenario(stored: Record<string, unknown> = {}) {
  const { services, fakes } = createFakePlatform(stored);
  const log: string[] = [];
  fakes.adClient.onInitialise = () => log.push('initialise ads');
  // Logged so that the exact comparison of the log fails if start-up ever asks for it.
  fakes.wakeLock.request.onCall = () => log.push('wake lock');
  const obtain = services.obtainPreferenceStore;
  const recorded = {
    ...services,
    obtainPreferenceStore: () => {
      log.push('obtain preferences');
      return obtain();
    },
  };
  const favourites = {
    load: jest.fn(() => {
      log.push('load favourites');
      return new Promise<void>(() => {}); // never finishes: start-up must not wait for it
    }),
    adopt: jest.fn(),
  };
  return { services: recorded, fakes, favourites, log };
}

describe('start-up', () => {
  it('runs its steps in order and waits only for the ad client and the store', async () => {
    const { services, favourites, log } = recordingScenario();
    const started = await startUp(services, favourites);
    // The wake lock is the root's, asked for by each window.
    expect(log).toEqual(['initialise ads', 'load favourites', 'obtain preferences']);
    expect(started.isFirst).toBe(true);
    expect(favourites.adopt).toHaveBeenCalledWith(started.preferenceStore);
  });

  // Only a stored boolean false marks a later run. The string 'false' is not a boolean, so it
  // falls back to true like a missing flag.
  it.each([
    [{}, true],
    [{ is_first: false }, false],
    [{ is_first: true }, true],
    [{ is_first: 'false' }, true],
  ])('with %j stored, isFirst is %s', async (stored, isFirst) => {
    const { services, favourites } = recordingScenario(stored);
    await expect(startUp(services, favourites)).resolves.toMatchObject({ isFirst });
  });

  it('goes on when the ad client fails, the store cannot be read and the wake lock fails', async () => {
    // The stored flag is false, so the true expected below shows that both reads failed and the
    // default was used.
    const { services, fakes, favourites } = recordingScenario({ is_first: false });
    fakes.adClient.initialiseMode = 'fail';
    fakes.preferences.readMode = 'fail';
    fakes.wakeLock.request.mode = 'fail';
    await expect(startUp(services, favourites)).resolves.toMatchObject({ isFirst: true });
  });

  it('reads the store once more when the first read fails', async () => {
    const { services, fakes, favourites } = recordingScenario({ is_first: false });
    // The first store reports that it has not read, so start-up obtains a second one, which finds
    // the stored false.
    fakes.preferences.readMode = 'fail once';
    await expect(startUp(services, favourites)).resolves.toMatchObject({ isFirst: false });
  });

  it('goes on after 5 s when the ad client never answers', async () => {
    jest.useFakeTimers();
    // The finally block brings the real timers back even when an expectation fails, so later tests
    // are not left with a stopped clock.
    try {
      const { services, fakes, favourites, log } = recordingScenario();
      fakes.adClient.initialiseMode = 'hang';
      const started = startUp(services, favourites);
      // At 4999 ms start-up is still waiting and has logged only its first step; the next
      // millisecond reaches the limit of 5000 and lets it finish.
      await jest.advanceTimersByTimeAsync(AD_CLIENT_INIT_LIMIT_MS - 1);
      expect(log).toEqual(['initialise ads']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(started).resolves.toMatchObject({ isFirst: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

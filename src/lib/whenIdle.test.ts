/*
 * Schedules one task that runs and one that is cancelled, through both branches of `whenIdle`,
 * with fake timers driving either path.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with idle callbacks', (callback: () => void) => setTimeout(callback, 50)],
    ['without them', undefined],
  ])('runs the task once, or not at all once cancelled, %s', (_case, idleCallback) => {
    const saved = {
      request: globalThis.requestIdleCallback,
      cancel: globalThis.cancelIdleCallback,
    };
    // The two globals are replaced as a pair: the mocked request returns a timer id, which
    // `clearTimeout` can cancel. With undefined, the typeof check fails and `whenIdle` falls back
    // to `setTimeout`.
    Object.assign(globalThis, {
      requestIdleCallback: idleCallback,
      cancelIdleCallback: idleCallback && clearTimeout,
    });
    try {
      const task = jest.fn();
      whenIdle(task);
      const cancelled = jest.fn();
      whenIdle(cancelled)();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      Object.assign(globalThis, {
        requestIdleCallback: saved.request,
        cancelIdleCallback: saved.cancel,
      });
    }
  });
});

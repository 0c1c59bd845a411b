/*
 * Checks how `LastRead` limits its writes, offers the stored place and follows outside changes,
 * then how `lastReadPlaceOf` validates stored data. The fake backend logs each attempted write,
 * and fake timers move the clock that the one-second interval is measured with.
 */
import { LastRead, lastReadPlaceOf } from './lastRead';
import { LAST_READ_KEY } from './storageKeys';
import { FakePreferenceBackend } from '../platform/preferences/fake';

/**
 * `provider()` returns a function that opens the store, hence the double call. The backend is
 * handed back too, so a test can read its writes or change it behind the store's back.
 */
async function lastReadOver(stored: Record<string, unknown> = {}, isFirstRun = false) {
  const backend = new FakePreferenceBackend(stored);
  const store = await backend.provider()();
  return { backend, lastRead: new LastRead(store, isFirstRun) };
}

const placeWrites = (backend: FakePreferenceBackend) =>
  backend.writes.filter(([key]) => key === LAST_READ_KEY).map(([, value]) => value);

describe('lastRead', () => {
  // Jest's fake timers replace `Date.now` as well, so advancing them moves both the timeout and
  // the time it is computed from.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes at most once a second, the latest place winning', async () => {
    const { backend, lastRead } = await lastReadOver();

    lastRead.remember({ id: 3 });
    jest.advanceTimersByTime(300);
    lastRead.remember({ id: 4 });
    // Place 3 was written at once, at 0 ms. Place 4, at 300 ms, set a timer for the remaining 700
    // ms; place 5 replaces 4 as the pending one but keeps that timer, so it is written at 1000 ms.
    lastRead.remember({ id: 5, block: 'commentary:2', fraction: 0.25 });
    expect(placeWrites(backend)).toEqual([{ id: 3 }]);

    jest.advanceTimersByTime(699);
    expect(placeWrites(backend)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(placeWrites(backend)).toEqual([
      { id: 3 },
      { id: 5, block: 'commentary:2', fraction: 0.25 },
    ]);
  });

  it('writes at once when the app leaves the foreground, and a place only once', async () => {
    const { backend, lastRead } = await lastReadOver();
    lastRead.remember({ id: 3 });
    lastRead.remember({ id: 4 });

    lastRead.rememberNow({ id: 4 });
    // Long enough for the timer set by the second `remember` to fire, had `rememberNow` not
    // cancelled it. The place handed in next equals the stored one and is skipped.
    jest.advanceTimersByTime(2000);
    lastRead.remember({ id: 4 });

    expect(placeWrites(backend)).toEqual([{ id: 3 }, { id: 4 }]);
  });

  it('offers the stored place once, and never on the first run', async () => {
    const place = { id: 30, block: 'commentary:4', fraction: 0.5 };
    const later = (await lastReadOver({ lastRead: place })).lastRead;
    expect(later.takeOffer()).toEqual(place);
    expect(later.takeOffer()).toBeUndefined();

    // The first run begins with its offer already used up, even if a place is stored.
    const first = (await lastReadOver({ lastRead: place }, true)).lastRead;
    expect(first.takeOffer()).toBeUndefined();
  });

  it('follows the place another window writes', async () => {
    const { backend, lastRead } = await lastReadOver({ lastRead: { id: 2 } });
    backend.writeElsewhere(LAST_READ_KEY, { id: 9 });
    expect(lastRead.stored).toEqual({ id: 9 });
    // Our own place replaces it again, though it is the one this window wrote last.
    lastRead.remember({ id: 2 });
    expect(backend.value(LAST_READ_KEY)).toEqual({ id: 2 });
  });

  it('a failed write is not retried on its own and the next place is written', async () => {
    const { backend, lastRead } = await lastReadOver();
    backend.writeMode = 'fail';
    lastRead.remember({ id: 3 });
    // Lets the rejected write settle before the backend works again.
    await Promise.resolve();
    backend.writeMode = 'none';
    // A failed write counts towards the interval too, so a full second must pass before place 6 is
    // written at once.
    jest.advanceTimersByTime(1000);
    lastRead.remember({ id: 6 });

    expect(backend.writes).toEqual([
      [LAST_READ_KEY, { id: 3 }],
      [LAST_READ_KEY, { id: 6 }],
    ]);
    expect(backend.value(LAST_READ_KEY)).toEqual({ id: 6 });
  });
});

describe('lastReadPlaceOf', () => {
  // `block` and `fraction` are valid only together. A half or malformed pair discards the whole
  // place, even when its `id` is good.
  it.each([
    ['a number', 30],
    ['a list', [30]],
    ['no id', { block: 'commentary:4', fraction: 0.5 }],
    ['an id as text', { id: '30' }],
    ['a fractional id', { id: 30.5 }],
    ['a block without its fraction', { id: 30, block: 'commentary:4' }],
    ['a fraction without its block', { id: 30, fraction: 0.5 }],
    ['a fraction past the block', { id: 30, block: 'commentary:4', fraction: 1.5 }],
    ['a fraction before the block', { id: 30, block: 'commentary:4', fraction: -0.1 }],
    ['a block that is no text', { id: 30, block: 4, fraction: 0.5 }],
  ])('reads %s as nothing stored', (_case, value) => {
    expect(lastReadPlaceOf(value)).toBeUndefined();
  });

  // The result is rebuilt from the known fields, so extra keys are dropped.
  it.each([
    [{ id: 30 }, { id: 30 }],
    [
      { id: 30, block: 'commentary:4', fraction: 0.5, extra: true },
      { id: 30, block: 'commentary:4', fraction: 0.5 },
    ],
  ])('reads %j as %j', (value, expected) => {
    expect(lastReadPlaceOf(value)).toEqual(expected);
  });
});

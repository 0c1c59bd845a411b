/*
 * Checks how the collection arrives late: headings first, records after a fetch that may fail
 * several times. A counting fetch and a recorded wait take the place of network and clock, so the
 * retries run without real delays. The tests then look at the shared fetch, the retry delays, the
 * notice to listeners and the variant that has its records from the start.
 */
import { buildCollection } from './collection';
import { HadithContent } from './hadithContent';
import { fixtureRecord } from '../../test/fixtures';
import { FIRST_RETRY_MS, LAST_RETRY_MS } from '../lib/lateLoad';

const collection = buildCollection([fixtureRecord({ judul: 'a' }), fixtureRecord({ judul: 'b' })]);
/**
 * A separate array without the texts, so an identity check can tell headings from records.
 */
const headings = collection.map(({ id, nomor, judul }) => ({ id, nomor, judul }));

/** A fetch that fails `failures` times, then brings the collection; the waits are recorded. */
function flakyContent(failures: number) {
  const waits: number[] = [];
  let calls = 0;
  const content = new HadithContent(
    headings,
    async () => {
      calls++;
      // With failures at 2, calls 1 and 2 throw and call 3 brings the collection.
      if (calls <= failures) throw new Error('offline');
      return collection;
    },
    async (ms) => void waits.push(ms),
  );
  return { content, waits, calls: () => calls };
}

describe('HadithContent', () => {
  it('has the headings at once and the records only once they have arrived', async () => {
    const { content } = flakyContent(0);
    expect(content.headings).toBe(headings);
    expect(content.entries).toBeUndefined();
    await expect(content.load()).resolves.toBe(collection);
    expect(content.entries).toBe(collection);
  });

  it('fetches once however often it is asked', async () => {
    const { content, calls } = flakyContent(0);
    // The three calls overlap and must share one promise; the fourth comes after arrival and must
    // not fetch again.
    await Promise.all([content.load(), content.load(), content.load()]);
    await content.load();
    expect(calls()).toBe(1);
  });

  it('tries a failed fetch again, waiting longer each time up to a bound, and never rejects', async () => {
    const { content, waits } = flakyContent(6);
    await expect(content.load()).resolves.toBe(collection);
    // Six failures give six waits: 500, 1000, 2000, 4000, then 8000 twice, as doubling is capped
    // at the last delay.
    expect(waits).toEqual([
      FIRST_RETRY_MS,
      2 * FIRST_RETRY_MS,
      4 * FIRST_RETRY_MS,
      8 * FIRST_RETRY_MS,
      LAST_RETRY_MS,
      LAST_RETRY_MS,
    ]);
  });

  it('tells its listeners when the records arrive, and no longer once unsubscribed', async () => {
    // One failure comes first, so a single notice also shows that a failed attempt tells nobody.
    const { content } = flakyContent(1);
    const told: (readonly unknown[] | undefined)[] = [];
    // Records what entries holds at the moment of the notice, so the value must be in place before
    // listeners are told.
    const unsubscribe = content.subscribe(() => told.push(content.entries));
    const other = jest.fn();
    // Subscribes and unsubscribes at once.
    content.subscribe(other)();
    await content.load();
    unsubscribe();
    expect(told).toEqual([collection]);
    expect(other).not.toHaveBeenCalled();
  });

  it('holds the records from the start when they came in the one bundle', async () => {
    const content = HadithContent.arrived(collection);
    expect(content.entries).toBe(collection);
    // The same array serves as headings and records here.
    expect(content.headings).toBe(collection);
    await expect(content.load()).resolves.toBe(collection);
  });
});

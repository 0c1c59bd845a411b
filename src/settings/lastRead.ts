import { LAST_READ_KEY } from './storageKeys';
import type { PreferenceStore } from '../platform/preferences/types';

/** At most one write of the place in this time. */
const WRITE_INTERVAL_MS = 1000;

/**
 * Where the reader last was: a hadith's `id` and, once the page has been scrolled past its top,
 * the block at the top of the view and how far down it the view starts (0 to 1), so that
 * another text size or window lands on the same words.
 */
export type LastReadPlace = {
  readonly id: number;
  readonly block?: string;
  readonly fraction?: number;
};

/** The stored value when it has the place's form; anything else counts as nothing stored. */
export function lastReadPlaceOf(value: unknown): LastReadPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, block, fraction } = value as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  if (block === undefined && fraction === undefined) return { id };
  const inPage = typeof fraction === 'number' && fraction >= 0 && fraction <= 1;
  return typeof block === 'string' && inPage ? { id, block, fraction } : undefined;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The reader's last place under `lastRead`. Places handed in are written at most once a
 * second, the latest one winning; the stored one is offered back once, on a later run.
 */
export class LastRead {
  private pending: LastReadPlace | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastWriteAt = Number.NEGATIVE_INFINITY;
  private offered: boolean;

  constructor(
    private readonly store: PreferenceStore,
    isFirstRun: boolean,
  ) {
    this.offered = isFirstRun;
  }

  /** The place stored as this run sees it; another window's writes replace it. */
  get stored(): LastReadPlace | undefined {
    return lastReadPlaceOf(this.store.getObject(LAST_READ_KEY));
  }

  /** The stored place, the first time it is asked for on a run that is not the first. */
  takeOffer(): LastReadPlace | undefined {
    if (this.offered) return undefined;
    this.offered = true;
    return this.stored;
  }

  /** Keeps `place`, written now or as soon as a second has passed since the last write. */
  remember(place: LastReadPlace): void {
    this.pending = place;
    const wait = this.lastWriteAt + WRITE_INTERVAL_MS - Date.now();
    if (wait <= 0) this.writePending();
    else
      this.timer ??= setTimeout(() => {
        this.timer = undefined;
        this.writePending();
      }, wait);
  }

  /** Writes `place` at once: the app is leaving the foreground and may not run again. */
  rememberNow(place: LastReadPlace): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = place;
    this.writePending();
  }

  private writePending(): void {
    const place = this.pending;
    this.pending = undefined;
    if (!place || sameValue(place, this.store.getObject(LAST_READ_KEY))) return;
    this.lastWriteAt = Date.now();
    // A failed write stays in memory and is replaced by the next one.
    this.store.setObject(LAST_READ_KEY, place).catch(() => {});
  }
}

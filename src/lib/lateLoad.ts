import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/** A failed fetch is tried again after this, doubling up to the last delay. */
export const FIRST_RETRY_MS = 500;
export const LAST_RETRY_MS = 8000;

type Wait = (ms: number) => Promise<void>;
const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Something the app fetches after it has started (a separately loaded chunk): fetched once, on
 * the first ask, and retried until it arrives; whoever listens is told when it has.
 */
export class LateLoad<T> {
  private readonly state = createStore<{ readonly value?: T }>(() => ({}));
  private loading: Promise<T> | undefined;

  constructor(
    private readonly fetch: () => Promise<T>,
    private readonly retryWait: Wait = wait,
  ) {}

  /** In memory from the start, as the one native bundle has it. */
  static arrived<T>(value: T): LateLoad<T> {
    const late = new LateLoad<T>(() => Promise.resolve(value));
    late.state.setState({ value });
    late.loading = Promise.resolve(value);
    return late;
  }

  /** The value, or undefined until it has arrived. */
  get arrived(): T | undefined {
    return this.state.getState().value;
  }

  /** Starts the fetch on the first call; it is retried until it succeeds, so this never rejects. */
  load(): Promise<T> {
    this.loading ??= this.fetchUntilArrived();
    return this.loading;
  }

  subscribe = (listener: () => void): (() => void) => this.state.subscribe(() => listener());

  private async fetchUntilArrived(): Promise<T> {
    for (let delay = FIRST_RETRY_MS; ; delay = Math.min(2 * delay, LAST_RETRY_MS)) {
      try {
        const value = await this.fetch();
        this.state.setState({ value });
        return value;
      } catch {
        await this.retryWait(delay);
      }
    }
  }
}

/** The value once it has arrived, else undefined; asks for it while `wanted`. */
export function useArrived<T>(late: LateLoad<T>, wanted = true): T | undefined {
  useEffect(() => {
    if (wanted) void late.load();
  }, [late, wanted]);
  return useSyncExternalStore(late.subscribe, () => late.arrived);
}

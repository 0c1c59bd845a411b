import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

import { readerSettingKeys } from './storageKeys';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/types';

export interface ReaderSettingValues {
  readonly darkMode: boolean;
  readonly showArabic: boolean;
  readonly showTranslation: boolean;
  readonly showCommentary: boolean;
  readonly arabicTextSize: number;
  readonly latinTextSize: number;
}

export const readerSettingDefaults: ReaderSettingValues = {
  darkMode: false,
  showArabic: true,
  showTranslation: true,
  showCommentary: false,
  arabicTextSize: 25.0,
  latinTextSize: 16.0,
};

type SettingName = keyof ReaderSettingValues;
const settingNames = Object.keys(readerSettingKeys) as SettingName[];

/** The sliders' ranges; a stored size outside its range is read as the nearest bound. */
export const textSizeRanges = {
  arabicTextSize: { minimum: 20, maximum: 40 },
  latinTextSize: { minimum: 10, maximum: 25 },
} as const;

function storedSize(store: PreferenceStore, name: keyof typeof textSizeRanges): number {
  const { minimum, maximum } = textSizeRanges[name];
  const size = store.getDouble(readerSettingKeys[name]) ?? readerSettingDefaults[name];
  return Math.min(maximum, Math.max(minimum, size));
}

function storedValues(store: PreferenceStore): ReaderSettingValues {
  const keys = readerSettingKeys;
  const defaults = readerSettingDefaults;
  return {
    darkMode: store.getBoolean(keys.darkMode) ?? defaults.darkMode,
    showArabic: store.getBoolean(keys.showArabic) ?? defaults.showArabic,
    showTranslation: store.getBoolean(keys.showTranslation) ?? defaults.showTranslation,
    showCommentary: store.getBoolean(keys.showCommentary) ?? defaults.showCommentary,
    arabicTextSize: storedSize(store, 'arabicTextSize'),
    latinTextSize: storedSize(store, 'latinTextSize'),
  };
}

/**
 * The reader's preferences. Memory is the truth for the run: every operation changes memory,
 * starts writing all six values without waiting, and then tells the observers. While the
 * platform's values have not been read, only the values the reader changed are written, so a
 * failed read never overwrites what was stored.
 */
export class ReaderSettings implements ReaderSettingValues {
  private readonly values = createStore<ReaderSettingValues>(() => readerSettingDefaults);
  private store: PreferenceStore | undefined;
  /** Changed by the reader in this run. */
  private readonly changed = new Set<SettingName>();
  /** Changed in memory, not yet handed to the store. */
  private readonly unsaved = new Set<SettingName>();

  /**
   * `obtainedStore` is the handle when start-up has already obtained the store: the load then
   * completes before the first frame, so a night reader never sees the light theme.
   */
  constructor(
    private readonly obtainPreferenceStore: PreferenceStoreProvider,
    obtainedStore?: PreferenceStore,
  ) {
    if (obtainedStore) {
      this.adopt(obtainedStore);
      // A read that failed at start-up is tried again now.
      if (!obtainedStore.hasRead) obtainPreferenceStore().catch(() => {});
    } else
      this.handle().then(
        () => {},
        () => {},
      );
  }

  get darkMode() {
    return this.snapshot.darkMode;
  }
  get showArabic() {
    return this.snapshot.showArabic;
  }
  get showTranslation() {
    return this.snapshot.showTranslation;
  }
  get showCommentary() {
    return this.snapshot.showCommentary;
  }
  get arabicTextSize() {
    return this.snapshot.arabicTextSize;
  }
  get latinTextSize() {
    return this.snapshot.latinTextSize;
  }

  /** The current values as one immutable object, replaced at every change. */
  get snapshot(): ReaderSettingValues {
    return this.values.getState();
  }

  toggleDarkMode = () => this.change({ darkMode: !this.darkMode });
  toggleArabic = () => this.change({ showArabic: !this.showArabic });
  toggleTranslation = () => this.change({ showTranslation: !this.showTranslation });
  setArabicTextSize = (size: number) => this.change({ arabicTextSize: size });
  setLatinTextSize = (size: number) => this.change({ latinTextSize: size });

  subscribe = (observer: () => void): (() => void) => this.values.subscribe(() => observer());

  private change(patch: Partial<ReaderSettingValues>): void {
    for (const name of Object.keys(patch) as SettingName[]) {
      this.changed.add(name);
      this.unsaved.add(name);
    }
    void this.save();
    this.values.setState(patch);
  }

  private async handle(): Promise<PreferenceStore> {
    if (!this.store) this.adopt(await this.obtainPreferenceStore());
    return this.store!;
  }

  /** Keeps the handle, loads from it, and follows what changes under it from now on. */
  private adopt(store: PreferenceStore): void {
    if (this.store) return;
    this.store = store;
    store.subscribe((keys) => {
      if (settingNames.some((name) => keys.includes(readerSettingKeys[name]))) this.load(store);
    });
    this.load(store);
  }

  /** Takes the stored values, except the changes that have not reached the store yet. */
  private load(store: PreferenceStore): void {
    const stored = storedValues(store);
    const pending = Object.fromEntries(
      [...this.unsaved].map((name) => [name, this.snapshot[name]]),
    );
    this.values.setState({ ...stored, ...pending }, true);
  }

  private async save(): Promise<void> {
    const store = await this.handle();
    const values = this.snapshot;
    this.unsaved.clear();
    const ignore = () => {};
    // Started one after the other; none is waited for and no outcome is examined.
    for (const name of settingNames) {
      if (!store.hasRead && !this.changed.has(name)) continue;
      const key = readerSettingKeys[name];
      const value = values[name];
      const write =
        typeof value === 'boolean' ? store.setBoolean(key, value) : store.setDouble(key, value);
      write.catch(ignore);
    }
  }
}

/** Subscribes the component to the store and returns the values current at this render. */
export function useReaderSettingValues(settings: ReaderSettings): ReaderSettingValues {
  return useSyncExternalStore(settings.subscribe, () => settings.snapshot);
}

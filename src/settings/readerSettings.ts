import { useSyncExternalStore } from 'react';

import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/types';

export const readerSettingKeys = {
  darkMode: 'temaku',
  showArabic: 'tampilArab',
  showTranslation: 'tampilArti',
  showCommentary: 'tampilTafsir',
  arabicTextSize: 'sizeArab',
  latinTextSize: 'sizeLatin',
} as const;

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

/**
 * The reader's preferences. Memory is the truth for the run: every operation changes memory,
 * starts writing all six values without waiting, and then tells the observers.
 */
export class ReaderSettings implements ReaderSettingValues {
  private values: ReaderSettingValues = readerSettingDefaults;
  private readonly observers = new Set<() => void>();
  private store: PreferenceStore | undefined;

  /**
   * `obtainedStore` is the handle when start-up has already obtained the store: the load then
   * completes before the first frame, so a night reader never sees the light theme.
   */
  constructor(
    private readonly obtainPreferenceStore: PreferenceStoreProvider,
    obtainedStore?: PreferenceStore,
  ) {
    this.store = obtainedStore;
    if (this.store) this.load(this.store);
    else this.handle().then((store) => this.load(store));
  }

  get darkMode() {
    return this.values.darkMode;
  }
  get showArabic() {
    return this.values.showArabic;
  }
  get showTranslation() {
    return this.values.showTranslation;
  }
  get showCommentary() {
    return this.values.showCommentary;
  }
  get arabicTextSize() {
    return this.values.arabicTextSize;
  }
  get latinTextSize() {
    return this.values.latinTextSize;
  }

  /** The current values as one immutable object, replaced at every change. */
  get snapshot(): ReaderSettingValues {
    return this.values;
  }

  toggleDarkMode = () => this.change({ darkMode: !this.values.darkMode });
  toggleArabic = () => this.change({ showArabic: !this.values.showArabic });
  toggleTranslation = () => this.change({ showTranslation: !this.values.showTranslation });
  setArabicTextSize = (size: number) => this.change({ arabicTextSize: size });
  setLatinTextSize = (size: number) => this.change({ latinTextSize: size });

  subscribe = (observer: () => void): (() => void) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  private change(patch: Partial<ReaderSettingValues>): void {
    this.values = { ...this.values, ...patch };
    void this.save();
    this.notify();
  }

  private notify(): void {
    this.observers.forEach((observer) => observer());
  }

  private async handle(): Promise<PreferenceStore> {
    this.store ??= await this.obtainPreferenceStore();
    return this.store;
  }

  private load(store: PreferenceStore): void {
    const keys = readerSettingKeys;
    const defaults = readerSettingDefaults;
    this.values = {
      darkMode: store.getBoolean(keys.darkMode) ?? defaults.darkMode,
      showArabic: store.getBoolean(keys.showArabic) ?? defaults.showArabic,
      showTranslation: store.getBoolean(keys.showTranslation) ?? defaults.showTranslation,
      showCommentary: store.getBoolean(keys.showCommentary) ?? defaults.showCommentary,
      arabicTextSize: store.getDouble(keys.arabicTextSize) ?? defaults.arabicTextSize,
      latinTextSize: store.getDouble(keys.latinTextSize) ?? defaults.latinTextSize,
    };
    this.notify();
  }

  private async save(): Promise<void> {
    const store = await this.handle();
    const { values } = this;
    const keys = readerSettingKeys;
    const ignore = () => {};
    // Started one after the other; none is waited for and no outcome is examined.
    store.setBoolean(keys.darkMode, values.darkMode).catch(ignore);
    store.setBoolean(keys.showArabic, values.showArabic).catch(ignore);
    store.setBoolean(keys.showTranslation, values.showTranslation).catch(ignore);
    store.setBoolean(keys.showCommentary, values.showCommentary).catch(ignore);
    store.setDouble(keys.arabicTextSize, values.arabicTextSize).catch(ignore);
    store.setDouble(keys.latinTextSize, values.latinTextSize).catch(ignore);
  }
}

/** Subscribes the component to the store and returns the values current at this render. */
export function useReaderSettingValues(settings: ReaderSettings): ReaderSettingValues {
  return useSyncExternalStore(settings.subscribe, () => settings.snapshot);
}

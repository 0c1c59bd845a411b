import { createStore } from 'zustand/vanilla';

import type { AdClient, Banner, BannerSize } from '../../platform/ads/types';

export interface ShownBanner {
  readonly banner: Banner;
  /** As the banner reported it with its load. */
  readonly size: BannerSize;
}

export interface ShellBannerState {
  /** Every banner not yet released, in request order; each stays mounted so it can load. */
  readonly banners: readonly Banner[];
  /** The banner in the slot: the last one to report a successful load. None: the slot is empty. */
  readonly shown?: ShownBanner;
}

/**
 * The main shell's banner. A new banner never shows before its own load: until then the one
 * it replaces stays in the slot, and that one is released once it has left the slot.
 */
export class ShellBanner {
  private readonly store = createStore<ShellBannerState>(() => ({ banners: [] }));
  private closed = false;

  constructor(
    private readonly ads: AdClient,
    private readonly unitId: string,
  ) {}

  get state(): ShellBannerState {
    return this.store.getState();
  }

  subscribe = (observer: () => void): (() => void) => this.store.subscribe(() => observer());

  /** Requests a new banner as wide as the shell, in whole pixels; no size, no banner. */
  async loadBanner(width: number): Promise<void> {
    const size = await this.ads.anchoredBannerSize(Math.trunc(width)).catch(() => undefined);
    if (!size || this.closed) return;
    const banner = this.ads.createBanner(this.unitId, size, {
      onLoaded: this.onLoaded,
      onFailedToLoad: this.onFailedToLoad,
    });
    this.update({ ...this.state, banners: [...this.state.banners, banner] });
  }

  /** The shell has gone: every banner is released and later answers are ignored. */
  close(): void {
    this.closed = true;
    const { banners } = this.state;
    this.update({ banners: [] });
    banners.forEach((banner) => this.ads.release(banner));
  }

  // Answers are applied in the order they arrive, each overwriting the one before.
  private readonly onLoaded = (banner: Banner, size: BannerSize): void => {
    if (!this.state.banners.includes(banner)) return;
    const replaced = this.state.shown?.banner;
    const leaving = replaced && replaced !== banner ? [replaced] : [];
    this.leave(leaving, { banner, size });
  };

  // A failed load empties the slot, taking with it the banner it was to replace.
  private readonly onFailedToLoad = (banner: Banner): void => {
    if (!this.state.banners.includes(banner)) return;
    const replaced = this.state.shown?.banner;
    this.leave(replaced && replaced !== banner ? [banner, replaced] : [banner], undefined);
  };

  private leave(leaving: readonly Banner[], shown: ShownBanner | undefined): void {
    this.update({
      banners: this.state.banners.filter((banner) => !leaving.includes(banner)),
      shown,
    });
    leaving.forEach((banner) => this.ads.release(banner));
  }

  private update(state: ShellBannerState): void {
    this.store.setState(state, true);
  }
}

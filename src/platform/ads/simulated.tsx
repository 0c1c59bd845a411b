/*
 * Simulates the ad client with timers and drawn views in place of network requests. An app-open
 * request hands over a numbered handle; showing it puts the handle and its close function in the
 * overlay store, and a separate React root draws from that store until the close button removes
 * the entry. A banner starts as a stored request only: mounting its view starts the delay, after
 * which the view takes its size and the callback receives the same one. Showing and closing also
 * tell foregroundReturns when the cover begins and ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { createStore } from 'zustand/vanilla';

import type {
  AdClient,
  AnchoredBannerSize,
  AppOpenAd,
  Banner,
  BannerCallbacks,
  BannerSize,
  FullScreenCallbacks,
} from './types';
import { argb } from '../../lib/argb';
import { foregroundReturns, isAppActive, listenToAppState } from '../appState/appState';

// A stand-in for the ad network in the browser, so that the layout and the flows can be seen
// and tested: answers come after a delay, as they would over a network.
const SIMULATED_APP_OPEN_ANSWER_MS = 600;
const SIMULATED_BANNER_ANSWER_MS = 800;

const colors = {
  bannerFill: argb(0xffeceff1),
  bannerEdge: argb(0xffb0bec5),
  bannerText: argb(0xff546e7a),
  overlayFill: argb(0xff263238),
  overlayText: argb(0xffffffff),
  overlayNote: argb(0xffb0bec5),
} as const;

/** The height the network would pick for a width, within the anchored banner's usual range. */
function simulatedBannerHeight(width: number): number {
  // Scales from 50 high at 320 wide, rounds, then clamps: width 400 gives 62.5, so 63; 200 gives
  // 31, raised to 50; 728 gives 114, lowered to 90.
  return Math.min(90, Math.max(50, Math.round((width * 50) / 320)));
}

let nextAdId = 1;
let nextBannerId = 1;

interface ShownAd {
  readonly ad: AppOpenAd;
  readonly close: () => void;
}

/**
 * The full-screen ads on screen, drawn in a root of their own above the app, as the network
 * draws its ads in a window of its own.
 */
class OverlayStack {
  private readonly store = createStore<{ readonly shown: readonly ShownAd[] }>(() => ({
    shown: [],
  }));
  private host?: HTMLElement;

  get shown(): readonly ShownAd[] {
    return this.store.getState().shown;
  }

  /**
   * An arrow property, because useSyncExternalStore calls it detached from the instance; its fixed
   * identity also keeps React from subscribing again on each render.
   */
  subscribe = (observer: () => void): (() => void) => this.store.subscribe(() => observer());

  set(shown: readonly ShownAd[]): void {
    this.store.setState({ shown });
    // The host is fixed over the whole page at the top z-index, so left visible while empty it
    // would catch clicks meant for the app.
    this.mountHost().style.display = shown.length > 0 ? 'block' : 'none';
  }

  private mountHost(): HTMLElement {
    // The root is created on the first change of the list and reused from then on.
    if (this.host) return this.host;
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:none';
    document.body.appendChild(host);
    AppRegistry.registerComponent('SimulatedAds', () => SimulatedOverlays);
    AppRegistry.runApplication('SimulatedAds', { rootTag: host });
    this.host = host;
    return host;
  }
}

const overlays = new OverlayStack();

function SimulatedOverlays() {
  // The getter returns the array held in the store, so the snapshot keeps its identity between
  // changes; a fresh array on each read would make React render again without end.
  const shown = useSyncExternalStore(overlays.subscribe, () => overlays.shown);
  return shown.map(({ ad, close }) => (
    <View
      key={ad.id}
      role="dialog"
      aria-modal
      aria-label="Iklan layar penuh"
      style={[StyleSheet.absoluteFill, styles.overlay]}
    >
      <Text style={styles.overlayTitle}>Contoh iklan</Text>
      <Text style={styles.overlayNote}>Iklan pembuka aplikasi, simulasi</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup iklan"
        onPress={close}
        style={styles.close}
      >
        <MaterialIcons name="close" size={28} color={colors.overlayText} />
      </Pressable>
    </View>
  ));
}

function show(ad: AppOpenAd, { onShown, onDismissed }: FullScreenCallbacks): void {
  const close = () => {
    // Matches by object identity, so other ads stay up. The entry is gone and the cover ended
    // before onDismissed runs, so its handler already finds the ad off the screen.
    overlays.set(overlays.shown.filter((shown) => shown.ad !== ad));
    foregroundReturns.coverClosed();
    onDismissed();
  };
  overlays.set([...overlays.shown, { ad, close }]);
  foregroundReturns.coverOpened();
  onShown();
}

interface BannerRequest {
  readonly size: AnchoredBannerSize;
  readonly callbacks: BannerCallbacks;
}
const bannerRequests = new Map<Banner, BannerRequest>();

function SimulatedBannerView({ banner }: { banner: Banner }) {
  const [size, setSize] = useState<BannerSize>();
  useEffect(() => {
    const request = bannerRequests.get(banner);
    if (!request) return;
    const answer = setTimeout(() => {
      bannerRequests.delete(banner);
      const loaded = {
        width: request.size.width,
        height: simulatedBannerHeight(request.size.width),
      };
      setSize(loaded);
      request.callbacks.onLoaded(banner, loaded);
    }, SIMULATED_BANNER_ANSWER_MS);
    // Unmounting before the delay is over cancels the answer but keeps the stored request, so a
    // later mount waits the full 800 ms again.
    return () => clearTimeout(answer);
  }, [banner]);
  if (!size) return null;
  // Named by its request, so that a replacement can be told from the banner before it.
  const creative = `Contoh iklan ${banner.id} · ${size.width} × ${size.height}`;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Iklan banner"
      style={[styles.banner, size]}
    >
      <Text style={styles.bannerText}>{creative}</Text>
    </View>
  );
}

export const simulatedAdClient: AdClient = {
  initialise: async () => {},

  async loadAppOpenAd(_unitId, { onLoaded }) {
    const ad: AppOpenAd = { id: nextAdId++ };
    setTimeout(() => onLoaded(ad), SIMULATED_APP_OPEN_ANSWER_MS);
  },

  showAppOpenAd: show,

  release(ad) {
    // The map compares handles by identity, so an app-open ad whose id equals a banner's removes
    // nothing here, although the two are counted separately and their numbers can coincide.
    bannerRequests.delete(ad);
  },

  listenToAppState,
  isAppActive,

  async anchoredBannerSize(width) {
    return width >= 1 ? { width } : undefined;
  },

  createBanner(_unitId, size, callbacks) {
    const banner: Banner = { id: nextBannerId++ };
    bannerRequests.set(banner, { size, callbacks });
    return banner;
  },

  BannerView: SimulatedBannerView,
};

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bannerFill,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bannerEdge,
  },
  bannerText: { color: colors.bannerText, fontSize: 12 },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayFill,
  },
  overlayTitle: { color: colors.overlayText, fontSize: 28, fontWeight: 'bold' },
  overlayNote: { color: colors.overlayNote, fontSize: 15, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Asset } from 'expo-asset';

import { nightSkyImage } from '../theme/images';
import webFonts from '../theme/webFonts.json';

/** Files a first visit may not load, which the app needs offline all the same. */
const laterFiles = () =>
  [
    ...Object.values(webFonts.faces),
    ...Object.values(webFonts.icons),
    Asset.fromModule(nightSkyImage).uri,
  ].map((url) => new URL(url, location.href).href);

const resourceUrls = (entries: readonly PerformanceEntry[]) => entries.map((entry) => entry.name);

// Lets the web app open offline after the first visit (public/sw.js caches the app shell).
// Everything this page loads is handed to the worker to keep, with the files it may need later:
// until the worker controls the page, its own fetches do not pass through it.
export function registerServiceWorker(): void {
  // The development server's bundle keeps one name, so a cache would serve stale code there.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
  navigator.serviceWorker.ready
    .then((registration) => {
      const keep = (urls: readonly string[]) => {
        const own = urls.filter((url) => new URL(url).origin === location.origin);
        if (own.length > 0) registration.active?.postMessage({ keep: [...new Set(own)] });
      };
      keep([...resourceUrls(performance.getEntriesByType('resource')), ...laterFiles()]);
      new PerformanceObserver((list) => keep(resourceUrls(list.getEntries()))).observe({
        type: 'resource',
      });
    })
    .catch(() => {});
}

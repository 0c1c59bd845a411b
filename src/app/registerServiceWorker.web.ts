// Lets the web app open offline after the first visit (public/sw.js caches the app shell).
// What the first visit loaded before the worker took control is handed to it to keep.
export function registerServiceWorker(): void {
  // The development server's bundle keeps one name, so a cache would serve stale code there.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
  navigator.serviceWorker.ready
    .then((registration) => {
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).origin === location.origin);
      registration.active?.postMessage({ keep: loaded });
    })
    .catch(() => {});
}

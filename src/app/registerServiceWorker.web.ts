// Lets the web app open offline after the first visit (public/sw.js caches the app shell).
// What the first visit loaded before the worker took control is handed to it to keep.
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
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

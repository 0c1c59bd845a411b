const resourceUrls = (entries: readonly PerformanceEntry[]) => entries.map((entry) => entry.name);

// Lets the web app open offline after the first visit (public/sw.js keeps the app).
// Everything this page loads is handed to the worker to keep (it finds the files the app may
// need later in the bundles): until the worker controls the page, its own fetches do not pass
// through it. The first list tells the worker this version is running, so it can drop what an
// older one left.
export function registerServiceWorker(): void {
  // The development server's bundle keeps one name, so a cache would serve stale code there.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
  navigator.serviceWorker.ready
    .then((registration) => {
      const post = (kind: 'app' | 'keep', urls: readonly string[]) => {
        const own = urls.filter((url) => new URL(url).origin === location.origin);
        if (kind === 'keep' && own.length === 0) return;
        registration.active?.postMessage({ [kind]: [...new Set(own)] });
      };
      post('app', resourceUrls(performance.getEntriesByType('resource')));
      new PerformanceObserver((list) => post('keep', resourceUrls(list.getEntries()))).observe({
        type: 'resource',
      });
    })
    .catch(() => {});
}

// Keeps the app shell and everything it loaded, so the app opens without a network after the
// first visit. Bundles, fonts and images carry content hashes in their names and never change,
// so they are served from the cache first; the page itself is fetched fresh when possible.
const CACHE = 'zarwanis-v1';
const icons = ['/icons/icon-192.png', '/icons/icon-512.png', '/icons/icon-maskable-512.png'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(['/', '/manifest.webmanifest', ...icons])),
  );
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

// The page lists what it loaded before this worker controlled it.
self.addEventListener('message', (event) => {
  const urls = event.data?.keep;
  if (!Array.isArray(urls)) return;
  const sameOrigin = urls.filter((url) => new URL(url).origin === self.location.origin);
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(sameOrigin)));
});

const remember = (request, response) => {
  if (response.ok) {
    const copy = response.clone();
    caches.open(CACHE).then((cache) => cache.put(request, copy));
  }
  return response;
};

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request)
        .then((response) => remember('/', response))
        .catch(() => caches.match('/')),
    );
    return;
  }
  event.respondWith(
    caches
      .match(request)
      .then((cached) => cached ?? fetch(request).then((r) => remember(request, r))),
  );
});

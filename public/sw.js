// Keeps the app's page and every file it needs, so the app opens without a network after the
// first visit. Bundles, fonts and images carry content hashes in their names and never change,
// so they are served from the cache first; the page is fetched fresh, and the kept one stands in
// when the network fails, answers with an error or is slow.
// v1 could hold a page kept as a script: a new name drops it.
const CACHE = 'zarwanis-v2';
const PAGE = '/';
const SHELL = [
  PAGE,
  '/manifest.webmanifest',
  '/icons/icon-192.png',
  '/icons/icon-512.png',
  '/icons/icon-maskable-512.png',
  '/favicon.ico',
];
/** How long a page request may take before the kept page opens instead. */
const PAGE_WAIT_MS = 3000;
/** A file that has not come in this long is given up, to be asked for again by the next page. */
const FILE_WAIT_MS = 60_000;

const isPage = (url) => url.pathname === PAGE || url.pathname === '/index.html';

// A page answered where a script, font or image was asked for (a host's fallback for a missing
// file) must never be kept as that file: every later start would break on it.
const expectedTypes = {
  js: /javascript/,
  ttf: /font|sfnt|octet-stream/,
  otf: /font|sfnt|octet-stream/,
  woff: /font|octet-stream/,
  woff2: /font|octet-stream/,
  png: /^image\//,
  gif: /^image\//,
  webp: /^image\//,
  svg: /^image\//,
  ico: /^image\//,
  webmanifest: /json/,
  json: /json/,
};

const ofRightType = (url, response) => {
  const type = response.headers.get('Content-Type') ?? '';
  if (isPage(url)) return /^text\/html/.test(type);
  const extension = url.pathname.match(/\.(\w+)$/)?.[1];
  const expected = expectedTypes[extension];
  return expected ? expected.test(type) : !/^text\/html/.test(type);
};

const isScript = (url) => url.endsWith('.js');

// A bundle names the chunks it loads later in its modules' dependency maps, and the fonts and
// images it draws as their paths (the web fonts under /fonts/, named in webFonts.json).
const FILE_PATH = /"(\/(?:_expo\/static\/js|assets|fonts)\/[^"]+\.\w+)"/g;
const filesNamed = (code) => [...code.matchAll(FILE_PATH)].map((match) => match[1]);
const scriptsNamed = (html) =>
  [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);

const absolute = (path) => new URL(path, self.location.origin).href;

/** Names carry content hashes, so a query (a loader's retry) names the same file. */
const withoutQuery = (address) => {
  const url = new URL(address);
  url.search = '';
  return url.href;
};

/**
 * A file of the right type from the network, or none. What the page has just loaded is taken from
 * the browser's own cache (a name with a content hash never changes), so a first visit fetches it
 * once; a wrong answer there is asked for again.
 */
async function fetchFile(url) {
  const tries = isPage(new URL(url)) ? ['no-cache'] : ['force-cache', 'no-cache'];
  for (const mode of tries) {
    const response = await fetch(url, {
      cache: mode,
      signal: AbortSignal.timeout(FILE_WAIT_MS),
    }).catch(() => undefined);
    if (response?.ok && ofRightType(new URL(url), response)) return response;
  }
  return undefined;
}

/** The kept answer for a URL, fetching and keeping it first when it is not kept yet. */
async function kept(cache, url) {
  const cached = await cache.match(url);
  if (cached) return cached;
  const response = await fetchFile(url);
  if (!response) return undefined;
  await cache.put(url, response.clone());
  return response;
}

/**
 * Keeps every URL given that is not kept yet, and every file their scripts name; answers the
 * URLs now kept. Nothing is fetched that is already kept.
 */
async function keepAll(cache, urls) {
  const all = new Set(urls);
  for (const url of all) {
    const response = await kept(cache, url);
    if (!response) {
      all.delete(url);
    } else if (isScript(url)) {
      for (const file of filesNamed(await response.text())) all.add(absolute(file));
    }
  }
  return all;
}

/** The shell and the scripts of the kept page, with every file they name. */
async function keepApp(cache) {
  const shell = await keepAll(cache, SHELL.map(absolute));
  const page = await cache.match(PAGE);
  const scripts = page ? scriptsNamed(await page.text()).map(absolute) : [];
  return new Set([...shell, ...(await keepAll(cache, scripts))]);
}

// The rest comes when a page says it runs: a file that stalls must not hold up the install.
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => keepAll(cache, SHELL.map(absolute))));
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

/**
 * What a page has loaded: `app`, once, what it loaded before this worker controlled it; `keep`,
 * what it loaded since. After `app`, whatever the kept page no longer needs is dropped, so an old
 * version's files do not stay for ever. One message is handled at a time; a port given with a
 * message is answered once everything before it is done.
 */
let work = Promise.resolve();

async function keepFor(urls, prune) {
  const cache = await caches.open(CACHE);
  // The kept page's scripts are the truth: an old version's tab must not keep its own.
  const files = await keepAll(
    cache,
    urls.filter((url) => !prune || !isScript(url)),
  );
  if (!prune) return;
  const needed = new Set([...files, ...(await keepApp(cache))]);
  const stale = (await cache.keys()).filter((request) => !needed.has(request.url));
  await Promise.all(stale.map((request) => cache.delete(request)));
}

self.addEventListener('message', (event) => {
  const { app, keep } = event.data ?? {};
  const urls = (Array.isArray(app) ? app : Array.isArray(keep) ? keep : [])
    .filter((url) => new URL(url).origin === self.location.origin)
    .map(withoutQuery);
  work = work.then(() => keepFor(urls, Array.isArray(app))).catch(() => {});
  event.waitUntil(work.then(() => event.ports[0]?.postMessage('kept')));
});

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page from the network when it comes soon and well, else the kept one. */
async function pageAnswer(event) {
  const fresh = fetch(event.request).then((response) => {
    if (response.ok && ofRightType(new URL(absolute(PAGE)), response)) {
      const copy = response.clone();
      event.waitUntil(caches.open(CACHE).then((cache) => cache.put(PAGE, copy)));
    }
    return response;
  });
  event.waitUntil(fresh.catch(() => {}));
  const keptPage = await caches.match(PAGE);
  if (!keptPage) return fresh;
  return Promise.race([
    fresh.then(
      (response) => (response.ok ? response : keptPage),
      () => keptPage,
    ),
    wait(PAGE_WAIT_MS).then(() => keptPage),
  ]);
}

/** A file from the cache, else from the network; a wrong answer is an error, never kept. */
async function fileAnswer(request) {
  const cached = await caches.match(request, { ignoreSearch: true });
  if (cached) return cached;
  const response = await fetch(request);
  if (!response.ok) return response;
  // A script answered with a page would run as one; an error lets the loader try again.
  if (!ofRightType(new URL(request.url), response)) return Response.error();
  const copy = response.clone();
  caches.open(CACHE).then((cache) => cache.put(withoutQuery(request.url), copy));
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The site's other pages (a privacy policy, say) are the network's: only the app is kept.
    if (isPage(url)) event.respondWith(pageAnswer(event));
    return;
  }
  event.respondWith(fileAnswer(request));
});

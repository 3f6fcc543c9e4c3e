// The web build's service worker. scripts/serviceWorker.mjs puts `const BUILD = { version, files }` above
// this text: every file of the build with the start of its SHA-256, and a version made from them.
/* global BUILD */

const PREFIX = 'workout-build-';
const CACHE = PREFIX + BUILD.version;
const PAGE = '/index.html';
const HASH_HEADER = 'X-Build-Hash';
// A few files at a time, so that the page's own requests are never stuck behind the worker's.
const AT_ONCE = 4;
const hashes = new Map(BUILD.files);

async function digest(body) {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function heldAs(cache, path, hash) {
  const held = await cache.match(path);
  return held && held.headers.get(HASH_HEADER) === hash ? held : undefined;
}

/** Puts one file of this build in the cache: kept from an earlier build when unchanged, else fetched and checked. */
async function keep(cache, earlier, path, hash) {
  if (await heldAs(cache, path, hash)) return;
  for (const old of earlier) {
    const same = await heldAs(old, path, hash);
    if (same) return cache.put(path, same);
  }
  const response = await fetch(path, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const body = await response.arrayBuffer();
  // A file the server has since replaced belongs to another build: this one is not installed.
  if (!(await digest(body)).startsWith(hash)) throw new Error(`${path} is not of this build`);
  const headers = new Headers(response.headers);
  headers.set(HASH_HEADER, hash);
  await cache.put(path, new Response(body, { status: 200, headers }));
}

const earlierCaches = async () =>
  (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== CACHE);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const earlier = await Promise.all((await earlierCaches()).map((name) => caches.open(name)));
      const queue = [...BUILD.files];
      const worker = async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          await keep(cache, earlier, next[0], next[1]);
        }
      };
      await Promise.all(Array.from({ length: AT_ONCE }, worker));
      // With no earlier build in charge there are no pages to keep on it: take over at once. Else
      // this build waits until no page runs on the one in charge (the browser's own rule), so that
      // a page never gets files of two builds.
      if (!self.registration.active) await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all((await earlierCaches()).map((name) => caches.delete(name)));
      // The first visit's page was drawn from the network; from here on it is served from here.
      await self.clients.claim();
    })(),
  );
});

async function fromCache(path, request) {
  const cache = await caches.open(CACHE);
  return (await cache.match(path)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // As the server does: an address without an extension is the app's page.
  if (request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname)) {
    event.respondWith(fromCache(PAGE, request));
  } else if (hashes.has(url.pathname)) {
    event.respondWith(fromCache(url.pathname, request));
  }
});

// A service worker's global scope in plain Node, enough to run the export's sw.js: a cache store,
// a fetch that answers from a map of files, a registration and the pages it can claim.
const ORIGIN = 'http://127.0.0.1:8081';

const keyOf = (request) =>
  new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;

class FakeCache {
  entries = new Map();

  async match(request) {
    const held = this.entries.get(keyOf(request));
    return held && new Response(held.body, { status: held.status, headers: held.headers });
  }

  async put(request, response) {
    const body = await response.arrayBuffer();
    this.entries.set(keyOf(request), { body, status: response.status, headers: response.headers });
  }

  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  /** Each cached address (path) with its body as text. */
  texts() {
    const decoder = new TextDecoder();
    return Object.fromEntries(
      [...this.entries].map(([url, held]) => [new URL(url).pathname, decoder.decode(held.body)]),
    );
  }
}

export class FakeCaches {
  stores = new Map();

  async open(name) {
    if (!this.stores.has(name)) this.stores.set(name, new FakeCache());
    return this.stores.get(name);
  }

  async keys() {
    return [...this.stores.keys()];
  }

  async delete(name) {
    return this.stores.delete(name);
  }
}

/** A server of `files` (path → text): each request is logged; a missing file answers 404. */
export function fakeServer(files) {
  const server = {
    files,
    requested: [],
    async fetch(request) {
      const path = new URL(keyOf(request)).pathname;
      server.requested.push(path);
      const text = server.files[path];
      return text === undefined
        ? new Response('Not found', { status: 404 })
        : new Response(text, { headers: { 'Content-Type': 'text/plain' } });
    },
  };
  return server;
}

/**
 * Runs a worker's source in a scope of its own. `dispatch` fires an event and resolves with what
 * the worker did with it: the promise given to waitUntil, or the response given to respondWith
 * (undefined when the worker left a request to the network).
 */
export function runWorker(source, { caches, server, active = null }) {
  const listeners = new Map();
  const log = { skippedWaiting: 0, claimed: 0 };
  const registration = { active };
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration,
    clients: { claim: async () => void (log.claimed += 1) },
    skipWaiting: async () => void (log.skippedWaiting += 1),
    addEventListener: (type, listener) => listeners.set(type, listener),
  };
  new Function('self', 'caches', 'fetch', source)(self, caches, (request) => server.fetch(request));

  async function dispatch(type, fields = {}) {
    let waited;
    let response;
    listeners.get(type)?.({
      ...fields,
      waitUntil: (promise) => (waited = promise),
      respondWith: (promise) => (response = promise),
    });
    if (waited) await waited;
    return response && (await response);
  }

  const fetchEvent = (path, init = {}) =>
    dispatch('fetch', { request: new Request(new URL(path, ORIGIN), init) });
  /** A page load of `path` as a browser asks for it. */
  const navigate = (path) =>
    dispatch('fetch', {
      request: { url: new URL(path, ORIGIN).href, method: 'GET', mode: 'navigate' },
    });

  return { dispatch, fetch: fetchEvent, navigate, log, registration };
}

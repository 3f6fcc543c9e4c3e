import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';

// The generator is an ES module run by Node, and the worker it writes runs in a scope of its own:
// each check runs in a Node of its own, on an export written to a temporary folder.
function inNode<T>(body: string): T {
  const done = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `
      import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
      import { tmpdir } from 'node:os';
      import { dirname, join } from 'node:path';
      import * as sw from './serviceWorker.mjs';
      import { FakeCaches, fakeServer, runWorker } from '../test/serviceWorkerScope.mjs';

      const dirs = [];
      /** An export of these files (path → text): its folder, precache list, version and worker. */
      const built = (files) => {
        const dir = mkdtempSync(join(tmpdir(), 'export-'));
        dirs.push(dir);
        for (const [path, text] of Object.entries(files)) {
          mkdirSync(dirname(join(dir, path)), { recursive: true });
          writeFileSync(join(dir, path), text);
        }
        const list = sw.precacheList(dir);
        return { dir, list, version: sw.buildVersion(list), source: sw.workerSource(list) };
      };
      const texts = async (caches) =>
        Object.fromEntries(
          await Promise.all((await caches.keys()).map(async (n) => [n, (await caches.open(n)).texts()])),
        );
      try {
        const result = await (async () => { ${body} })();
        console.log(JSON.stringify(result ?? null));
      } finally {
        for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
      }
      `,
    ],
    { cwd: __dirname, encoding: 'utf8' },
  );
  if (done.status !== 0) throw new Error(`${done.stdout}${done.stderr}`);
  return JSON.parse(done.stdout) as T;
}

const FILES = {
  '/index.html': '<html>app</html>',
  '/_expo/static/js/web/index-1a2b.js': 'start()',
  '/_expo/static/js/web/MyApp-3c4d.js': 'app()',
  '/assets/assets/images/tile.5e6f.jpg': 'jpeg',
  '/assets/node_modules/@expo-google-fonts/open-sans/OpenSans.ttf': 'font',
  '/manifest.webmanifest': '{}',
};
const files = JSON.stringify(FILES);
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const cacheOf = (version: string) => `workout-build-${version}`;

describe('the precache list', () => {
  it('holds every file of the export but the worker and source maps, each with its content hash', () => {
    const list = inNode<[string, string][]>(`
      return built({
        ...${files},
        '/sw.js': 'the last build of the worker',
        '/_expo/static/js/web/index-1a2b.js.map': '{}',
      }).list;
    `);
    expect(list.map(([path]) => path)).toEqual(Object.keys(FILES).sort());
    expect(Object.fromEntries(list)['/index.html']).toBe(sha(FILES['/index.html']).slice(0, 32));
  });

  type Change = (f: Record<string, string>) => Record<string, string>;
  it.each<[string, string, Change]>([
    ['stays', 'nothing changes', (f) => f],
    [
      'changes',
      'one picture changes',
      (f) => ({ ...f, '/assets/assets/images/tile.5e6f.jpg': 'jpeg!' }),
    ],
    ['changes', 'a file is added', (f) => ({ ...f, '/icon-192.png': 'png' })],
    ['changes', 'a file is removed', ({ '/manifest.webmanifest': _gone, ...rest }) => rest],
  ])('its version %s when %s', (outcome, _what, change) => {
    const [before, after] = inNode<[string, string]>(`
      return [built(${files}).version, built(${JSON.stringify(change(FILES))}).version];
    `);
    expect(before === after ? 'stays' : 'changes').toBe(outcome);
  });
});

describe('the service worker', () => {
  it('on a first visit caches every file as built, then takes over the page at once', async () => {
    const { version, cached, log } = inNode<{
      version: string;
      cached: Record<string, Record<string, string>>;
      log: { skippedWaiting: number; claimed: number };
    }>(`
      const build = built(${files});
      const caches = new FakeCaches();
      const worker = runWorker(build.source, { caches, server: fakeServer(${files}) });
      await worker.dispatch('install');
      await worker.dispatch('activate');
      return { version: build.version, cached: await texts(caches), log: worker.log };
    `);
    expect(cached).toEqual({ [cacheOf(version)]: FILES });
    expect(log).toMatchObject({ skippedWaiting: 1, claimed: 1 });
  });

  it('is not installed when the server already holds a file of another build', () => {
    const outcome = inNode<string>(`
      const build = built(${files});
      const server = fakeServer({ ...${files}, '/_expo/static/js/web/MyApp-3c4d.js': 'app(2)' });
      return runWorker(build.source, { caches: new FakeCaches(), server })
        .dispatch('install')
        .then(() => 'installed', (error) => String(error));
    `);
    expect(outcome).toBe('Error: /_expo/static/js/web/MyApp-3c4d.js is not of this build');
  });

  it('of the next build fetches only what changed, waits while the old one is in charge, then deletes the old files', () => {
    const next = {
      ...FILES,
      '/index.html': '<html>app 2</html>',
      '/_expo/static/js/web/MyApp-7e8f.js': 'app(2)',
    } as Record<string, string>;
    delete next['/_expo/static/js/web/MyApp-3c4d.js'];
    const result = inNode<{
      versions: [string, string];
      fetched: string[];
      skippedWaiting: number;
      whileWaiting: string[];
      after: Record<string, Record<string, string>>;
    }>(`
      const caches = new FakeCaches();
      const first = built(${files});
      const old = runWorker(first.source, { caches, server: fakeServer(${files}) });
      await old.dispatch('install');
      await old.dispatch('activate');

      const second = built(${JSON.stringify(next)});
      const server = fakeServer(${JSON.stringify(next)});
      const worker = runWorker(second.source, { caches, server, active: {} });
      await worker.dispatch('install');
      const whileWaiting = await caches.keys();
      await worker.dispatch('activate');
      return {
        versions: [first.version, second.version],
        fetched: server.requested.sort(),
        skippedWaiting: worker.log.skippedWaiting,
        whileWaiting,
        after: await texts(caches),
      };
    `);
    const [oldVersion, newVersion] = result.versions;
    expect(result.fetched).toEqual(['/_expo/static/js/web/MyApp-7e8f.js', '/index.html']);
    expect(result.skippedWaiting).toBe(0);
    expect(result.whileWaiting.sort()).toEqual([cacheOf(oldVersion), cacheOf(newVersion)].sort());
    expect(result.after).toEqual({ [cacheOf(newVersion)]: next });
  });

  it('answers the build’s files and every page address from its cache, and leaves the rest to the network', () => {
    const answers = inNode<Record<string, string | null>>(`
      const build = built(${files});
      const server = fakeServer({ ...${files}, '/elsewhere.png': 'png' });
      const worker = runWorker(build.source, { caches: new FakeCaches(), server });
      await worker.dispatch('install');
      server.requested.length = 0;
      const text = async (response) => (response ? await response.text() : null);
      const result = {
        'a file of the build': await text(await worker.fetch('/_expo/static/js/web/MyApp-3c4d.js')),
        'a picture asked for with a query': await text(await worker.fetch('/assets/assets/images/tile.5e6f.jpg?platform=web')),
        'a page address': await text(await worker.navigate('/history/2024')),
        'a file of no build': await text(await worker.fetch('/elsewhere.png')),
        'another origin': await text(await worker.fetch('https://example.com/index.html')),
        'a form sent': await text(await worker.fetch('/index.html', { method: 'POST', body: 'x' })),
      };
      return { ...result, network: server.requested.join(',') };
    `);
    expect(answers).toEqual({
      'a file of the build': 'app()',
      'a picture asked for with a query': 'jpeg',
      'a page address': '<html>app</html>',
      'a file of no build': null,
      'another origin': null,
      'a form sent': null,
      network: '',
    });
  });
});

import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { everyTabShows, expect, holdClock, openApp, tapStartWorkout, test } from './fixtures';

// The browser's offline switch does not reach a service worker's own fetches, so each journey has
// a server of its own that it stops. Its own port is its own origin: the worker and its caches are
// this journey's alone, and the other journeys' pages never see them.
const DIST = process.env.E2E_DIST ?? 'dist';
const FIRST_ROW = 'Cat-Cow 60 Seconds';

/** Our static server for `dir` in a process of its own, on a port it picks. */
async function ownServer(dir: string) {
  const child = spawn(process.execPath, ['scripts/serve.mjs', dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.on('exit', () => done()));
  const origin = await new Promise<string>((done, fail) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += String(chunk);
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(printed);
      if (found) done(found[0]);
    });
    void exited.then(() => fail(new Error(`the server stopped: ${printed}`)));
  });
  return {
    origin,
    stop: async () => {
      if (child.exitCode === null) child.kill();
      await exited;
    },
  };
}

// The generator is an ES module: Node runs it, not the journeys' loader.
function generator(call: string, dir: string): unknown {
  const source = `import * as sw from './scripts/serviceWorker.mjs';
    console.log(JSON.stringify(sw.${call}(process.argv[1]) ?? null));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', source, dir], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/** The addresses of every file of the build in `dir`, as its worker lists them. */
const buildFiles = (dir: string) =>
  (generator('precacheList', dir) as [string, string][]).map(([path]) => path);

/** Waits until the worker has every file of the build and serves the page. */
async function filesKept(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 45_000,
  });
}

/** The addresses held in the page's caches, by cache name. */
const cached = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      out[name] = requests.map((request) => new URL(request.url).pathname).sort();
    }
    return out;
  });

/** Every picture on the page that did not load: `img` elements and CSS background pictures. */
const brokenPictures = (page: Page) =>
  page.evaluate(async () => {
    const broken = [...document.images]
      .filter((img) => img.src !== '' && !(img.complete && img.naturalWidth > 0))
      .map((img) => img.currentSrc || img.src);
    const backgrounds = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      const { backgroundImage } = getComputedStyle(element);
      for (const [, url] of backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (url) backgrounds.add(url);
      }
    }
    for (const url of backgrounds) {
      const loaded = await new Promise<boolean>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth > 0);
        img.onerror = () => done(false);
        img.src = url;
      });
      if (!loaded) broken.push(url);
    }
    return broken;
  });

const noBrokenPictures = (page: Page) => expect.poll(() => brokenPictures(page)).toEqual([]);

test('a new user whose network goes after the first screen still opens a workout, its sheet and demonstration, runs it and reloads', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const server = await ownServer(DIST);
  try {
    // The clock runs on as usual until the player, which the journey moves on itself.
    await page.clock.install();
    await page.goto(`${server.origin}/`);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The user stays on the introduction a few seconds, as long as the worker takes to keep the
    // whole build; the network goes the moment it has.
    await filesKept(page);
    const caches = await cached(page);
    expect(Object.values(caches)).toEqual([buildFiles(DIST)]);
    await server.stop();
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await noBrokenPictures(page);

    await page.getByRole('button', { name: 'Sun Salutation' }).click();
    await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
    await noBrokenPictures(page);
    // The first row lies where the tile was: a tap there at once would be the tile's double tap.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: FIRST_ROW }).first().click();
    const sheet = page.getByTestId('exercise-info-sheet');
    await expect(sheet.getByText('How to perform')).toBeVisible();
    await page.getByRole('button', { name: 'Watch demonstration' }).click();
    await expect
      .poll(() =>
        page
          .getByTestId('sheet-demonstration')
          .locator('img')
          .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
      )
      .toBeGreaterThan(0);
    await noBrokenPictures(page);
    await page.goBack();
    await expect(sheet.getByText('How to perform')).toHaveCount(0);

    await tapStartWorkout(page);
    await expect(page.getByText('Ready to go!')).toBeVisible();
    await holdClock(page);
    await page.clock.runFor(11_000);
    await expect(page.getByTestId('count')).toHaveText('60');
    await noBrokenPictures(page);
    await page.clock.runFor(61_000);
    await expect(page.getByText('REST', { exact: true })).toBeVisible();

    await page.reload();
    // The splash's 3 s start once it is up, which may be after the page's load event.
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(3_500);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await noBrokenPictures(page);
    await everyTabShows(page);
    await noBrokenPictures(page);
    expect(failed).toEqual([]);
  } finally {
    await server.stop();
  }
});

test('the next build waits while a page runs on the kept one, then replaces it whole, and its old files go', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const dir = mkdtempSync(join(tmpdir(), 'workout-next-build-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await ownServer(dir);
  try {
    await page.goto(`${server.origin}/`);
    await filesKept(page);
    const [first] = Object.keys(await cached(page));

    // A new build on the server: its page differs, and so does its worker.
    const index = join(dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next"/></head>'),
    );
    generator('writeServiceWorker', dir);
    const buildOf = (on: Page) =>
      on.evaluate(() => document.querySelector('meta[name=build]')?.getAttribute('content'));

    // A reload stays on the build in charge, while the new one installs beside it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(await buildOf(page)).toBeUndefined();
    const waiting = () =>
      page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
      );
    await expect.poll(waiting, { timeout: 45_000 }).toBe('installed');
    expect(Object.keys(await cached(page))).toHaveLength(2);

    // Once no page runs on the old build, the next start is the new one's alone.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${server.origin}/`);
    await expect(next.getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(await buildOf(next)).toBe('next');
    const after = await cached(next);
    expect(Object.keys(after)).toHaveLength(1);
    expect(Object.keys(after)).not.toContain(first);
    expect(Object.values(after)).toEqual([buildFiles(dir)]);
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});

test.describe('a file that will not come', () => {
  // The request has to reach the network for the journey to refuse it.
  test.use({ serviceWorkers: 'block' });

  test('leaves a note in the page’s place, and Try again brings the page', async ({
    page,
    consoleErrors,
  }) => {
    let refuse = true;
    await page.route(/\/laterPages-[^/]*\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Sun Salutation' }).click();
    await tapStartWorkout(page);
    await expect(page.getByText('This screen did not load')).toBeVisible();

    refuse = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Ready to go!')).toBeVisible();
    // React reports the failure it caught, and nothing else was printed but the browser's note of
    // the worker it was told to refuse.
    const reported = consoleErrors
      .splice(0)
      .filter((line) => !/Service Worker registration blocked by Playwright/.test(line));
    expect(reported.length).toBeGreaterThan(0);
    for (const line of reported) {
      expect(line).toMatch(/AsyncRequireError: Loading module .*laterPages/);
    }
  });
});

// `npm run screens`: builds the web export, serves it on a free loopback port and takes every scene
// of scenes.mjs at each window size in Debian's Chromium, into docs/screens/ with its README.
//
//   --no-build        take the export already in the build folder
//   --dist <folder>   the build folder (dist-screens)
//   --port <n>        the port to serve on (a free one)
//   --only <a,b>      only these scenes (the README still lists them all)
//   --out <folder>    where the pictures go (docs/screens)
//   --sizes <a,b>     only these sizes, by name (390x844-dark)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { installSoundStandIn } from '../../e2e/soundStandIn.mjs';
import { installSpeechStandIn } from '../../e2e/speechStandIn.mjs';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { run } from '../child.mjs';
import { freePort, portIsFree, serve } from '../serve.mjs';
import { SIZES, fileName, indexText, sizeName, takesScene } from './files.mjs';
import { CLOCK, HISTORY, PROFILE, SCENES } from './scenes.mjs';
import { refuseWrites, seedStore } from './seed.mjs';

const APP_ID = 'quillmere.mat.app';
const HISTORY_PREFIX = `${APP_ID}history.v1.`;
const SPLASH_MS = 3_000;
const SEE_MS = 10_000;
const SCENE_MS = 90_000;
const WORKERS = 3;

const { values: opts } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist-screens' },
    port: { type: 'string' },
    only: { type: 'string' },
    sizes: { type: 'string' },
    out: { type: 'string', default: join('docs', 'screens') },
  },
});

const sizesWanted = opts.sizes ? new Set(opts.sizes.split(',').map((s) => s.trim())) : null;
const only = opts.only ? new Set(opts.only.split(',').map((s) => s.trim())) : null;
if (only) {
  const unknown = [...only].filter((name) => !SCENES.some((s) => s.name === name));
  if (unknown.length > 0) {
    console.error(
      `No such scene: ${unknown.join(', ')}. Scenes: ${SCENES.map((s) => s.name).join(', ')}`,
    );
    process.exit(1);
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

class Unreachable extends Error {}

/** What a scene drives the page with: taps, waits and the page clock, all by role or text first. */
function driver(page, origin, left) {
  const locators = (candidates) => candidates.map((make) => make(page).first());

  /**
   * The first candidate shown within the wait, polled in real time: the page clock stays held, or
   * with `ticking` moves 100 ms between two looks (for work that waits on the page's timers).
   */
  async function find(candidates, { ticking = false } = {}) {
    const tries = locators(candidates);
    const until = Date.now() + SEE_MS;
    while (Date.now() < until) {
      for (const loc of tries) {
        if (await loc.isVisible().catch(() => false)) return loc;
      }
      if (ticking) await page.clock.runFor(100);
      await sleep(100);
    }
    throw new Unreachable(`not shown: ${tries.map(String).join(' or ')}`);
  }

  const app = {
    page,
    run: (ms) => page.clock.runFor(ms),
    see: (...candidates) => find(candidates),
    seeTicking: (...candidates) => find(candidates, { ticking: true }),
    async tap(...candidates) {
      // Past the double-tap guard, which ignores a second page push within 700 ms.
      await page.clock.runFor(800);
      const target = await find(candidates);
      await target.click();
      await page.clock.runFor(300);
    },
    async fill(candidate, text) {
      const target = await find([candidate]);
      await target.fill(text);
    },
    async scrollTo(...candidates) {
      const target = await find(candidates);
      await target.scrollIntoViewIfNeeded();
      await page.clock.runFor(300);
    },
    /** Scrolls the tallest scrolling area on screen to its end (`mayFit`: a page that fits is fine). */
    async scrollToEnd({ mayFit = false } = {}) {
      const moved = await page.evaluate(() => {
        const areas = [...document.querySelectorAll('*')].filter((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
        });
        areas.sort((a, b) => b.clientHeight - a.clientHeight);
        if (!areas[0]) return false;
        areas[0].scrollTop = areas[0].scrollHeight;
        return true;
      });
      if (!moved && !mayFit) throw new Unreachable('nothing to scroll');
      await page.clock.runFor(300);
    },
    refuseWrites: () => page.evaluate(refuseWrites),
    /** Fails the scene when the last tap left the app (a new window, or another address). */
    async inApp() {
      await page.clock.runFor(500);
      if (left.length > 0) throw new Unreachable(`opens ${left.join(', ')} outside the app`);
    },
    /**
     * Moves the page clock a frame at a time, with a pause in real time between two frames, until
     * the canvas has drawn something: an animation that loads in real time then starts between two
     * frames, and runs on from there on the page clock alone.
     */
    async firstPaint(candidate) {
      const canvas = await find([candidate]);
      for (let i = 0; i < 100; i += 1) {
        const painted = await canvas.evaluate((c) => {
          const copy = document.createElement('canvas');
          copy.width = c.width;
          copy.height = c.height;
          if (!c.width || !c.height) return false;
          const ctx = copy.getContext('2d');
          ctx.drawImage(c, 0, 0);
          const { data } = ctx.getImageData(0, 0, c.width, c.height);
          for (let k = 3; k < data.length; k += 4) if (data[k] !== 0) return true;
          return false;
        });
        if (painted) return;
        await page.clock.runFor(16);
        await sleep(150);
      }
      throw new Unreachable('the canvas never painted');
    },
    /** Waits, in real time, until every picture on the page has loaded. */
    async images() {
      for (let i = 0; i < 100; i += 1) {
        const pending = await page.evaluate(
          () => [...document.images].filter((img) => !img.complete).length,
        );
        if (pending === 0) {
          // Loaded is not yet drawn: a picture decoded off the main thread comes a moment later.
          await page.evaluate(() =>
            Promise.all([...document.images].map((img) => img.decode().catch(() => {}))),
          );
          return;
        }
        await sleep(100);
      }
    },
  };
  return app;
}

/** A page's own address rather than an embedded frame's; a new window has no frame yet. */
function isTopLevel(request) {
  try {
    return request.frame().parentFrame() === null;
  } catch {
    return true;
  }
}

/**
 * Everything the page loads but our own origin is refused: the app is offline. A page the app
 * tries to open elsewhere (a link in a new window, or in this one) is noted in `left`.
 */
async function offline(context, origin, left) {
  await context.route(
    (url) =>
      !url.href.startsWith(origin) &&
      !url.protocol.startsWith('data') &&
      !url.protocol.startsWith('blob'),
    (route) => {
      const request = route.request();
      if (request.isNavigationRequest() && isTopLevel(request)) left.push(request.url());
      return route.abort('internetdisconnected').catch(() => {});
    },
  );
}

const stills = new Map();

/** One frame of an animated picture, halfway through its loop, where the pose is held. */
async function stillOf(file) {
  const { pages = 1 } = await sharp(file).metadata();
  return sharp(file, { page: Math.floor(pages / 2) })
    .webp({ lossless: true })
    .toBuffer();
}

/**
 * Animated pictures (the exercise loops) play on the browser's own clock, not the page clock: the
 * page gets one fixed frame of each instead, so a picture shows the same pose on every run.
 */
async function fixedFrames(context, origin, dist) {
  await context.route(
    (url) => url.href.startsWith(origin) && /\.(webp|gif)$/.test(url.pathname),
    async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      if (!stills.has(path)) stills.set(path, await stillOf(join(dist, path)).catch(() => null));
      const body = stills.get(path);
      const answered = body ? route.fulfill({ body, contentType: 'image/webp' }) : route.continue();
      // A page closed meanwhile takes no answer.
      return answered.catch(() => {});
    },
  );
}

async function shoot(browser, origin, dist, scene, size, outDir) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 1,
    locale: size.locale ?? 'en-US',
    timezoneId: 'UTC',
    reducedMotion: 'reduce',
    colorScheme: size.dark ? 'dark' : 'light',
  });
  const errors = [];
  const left = [];
  try {
    await offline(context, origin, left);
    await fixedFrames(context, origin, dist);
    const page = await context.newPage();
    context.on('page', (other) => {
      if (other !== page) other.close().catch(() => {});
    });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !/ERR_|net::|Failed to load resource/i.test(msg.text())) {
        errors.push(msg.text());
      }
    });
    const start = Date.parse(CLOCK);
    // A minute's slack: the clock runs from here until it is paused, however long that takes.
    await page.clock.install({ time: new Date(start - 60_000) });
    await page.addInitScript(installSpeechStandIn, false);
    await page.addInitScript(installSoundStandIn);
    // The browser's own text size: the root font size the app reads at start.
    if (size.text) {
      await page.addInitScript((px) => {
        // the script may run before the page has its root element: then as soon as it has
        const set = () => {
          if (!document.documentElement) return false;
          document.documentElement.style.fontSize = `${px}px`;
          return true;
        };
        if (set()) return;
        new MutationObserver((_, watch) => {
          if (set()) watch.disconnect();
        }).observe(document, { childList: true });
      }, 16 * size.text);
    }
    await page.addInitScript(seedStore, {
      appId: APP_ID,
      historyPrefix: HISTORY_PREFIX,
      profile: {
        introSeen: !scene.firstLaunch,
        body: scene.store === 'empty' ? null : PROFILE,
      },
      history: scene.store === 'empty' ? null : HISTORY,
    });
    // The page clock moves only when a scene says so, from the first script of the page on.
    await page.clock.pauseAt(new Date(start));
    await page.goto(origin);
    const app = driver(page, origin, left);
    if (!scene.atStart) {
      // The splash counts its seconds from when it is drawn, on the held clock.
      await app
        .see(
          (p) => p.getByTestId('splash'),
          (p) => p.getByRole('tablist'),
        )
        .catch(() => {});
      await page.clock.runFor(SPLASH_MS + 500);
      await app.see(
        (p) => p.getByRole('tablist'),
        (p) => p.getByTestId('tab-home'),
      );
    }
    try {
      await scene.reach(app);
    } catch (error) {
      // A tap that left the app explains whatever failed after it.
      if (left.length > 0) throw new Unreachable(`opens ${left.join(', ')} outside the app`);
      throw error;
    }
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await app.images();
    const options = { animations: 'disabled', caret: 'hide', scale: 'css' };
    const raw = scene.element
      ? await (await app.see(scene.element)).screenshot(options)
      : await page.screenshot(options);
    const file = fileName(scene.name, size);
    await sharp(raw)
      .png({ palette: true, colours: 256, dither: 0.6, compressionLevel: 9, effort: 10 })
      .toFile(join(outDir, file));
    return { file, errors };
  } finally {
    await context.close();
  }
}

async function withTimeout(work, ms, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Unreachable(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The notes of missing pictures in an index written before. */
function earlierNotes(readme) {
  if (!existsSync(readme)) return [];
  const text = readFileSync(readme, 'utf8');
  return [...text.matchAll(/^- `([^`]+)`: (.*)$/gm)].map((m) => [m[1], m[2]]);
}

async function main() {
  const dist = opts.dist;
  if (!opts['no-build']) {
    const built = await run(process.execPath, ['scripts/build-web.mjs', '--output-dir', dist]);
    if (built !== 0) process.exit(built);
  } else if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}/: run without --no-build first.`);
    process.exit(1);
  }

  let port = opts.port ? Number(opts.port) : await freePort();
  if (opts.port && !(await portIsFree(port))) {
    console.error(`Port ${port} is taken: choose another, or leave --port out for a free one.`);
    process.exit(1);
  }
  const server = await serve(dist, port);
  port = server.address().port;
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Screens of ${dist}/ served on ${origin}`);

  const outDir = opts.out;
  mkdirSync(outDir, { recursive: true });
  const scenes = only ? SCENES.filter((s) => only.has(s.name)) : SCENES;
  // A whole run starts from an empty set, so a screen that is gone leaves no old picture behind.
  if (!only && !sizesWanted) {
    for (const name of readdirSync(outDir)) if (name.endsWith('.png')) rmSync(join(outDir, name));
  }

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const sizes = sizesWanted ? SIZES.filter((size) => sizesWanted.has(sizeName(size))) : SIZES;
  const jobs = scenes.flatMap((scene) =>
    sizes.filter((size) => takesScene(size, scene.name)).map((size) => ({ scene, size })),
  );
  const missing = new Map();
  const failed = [];
  const absent = [];
  const noisy = [];
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const { scene, size } = jobs[next++];
      const file = fileName(scene.name, size);
      const label = `${scene.name} ${sizeName(size)}`;
      try {
        const shot = await withTimeout(
          shoot(browser, origin, dist, scene, size, outDir),
          SCENE_MS,
          label,
        );
        if (shot.errors.length > 0) noisy.push(`${label}: ${shot.errors.slice(0, 3).join(' | ')}`);
        console.log(`[${++done}/${jobs.length}] ${file}`);
      } catch (error) {
        const why = (error instanceof Unreachable ? error.message : String(error)).split('\n')[0];
        missing.set(file, scene.optional ? `not in this build (${why})` : `not reached: ${why}`);
        (scene.optional ? absent : failed).push(`${label}: ${why}`);
        console.log(`[${++done}/${jobs.length}] ${file} skipped: ${why}`);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: WORKERS }, worker));
  } finally {
    await browser.close();
    server.close();
  }

  const files = new Set(readdirSync(outDir).filter((name) => name.endsWith('.png')));
  // A run of a few scenes keeps what the last whole run said about the others.
  if (only) {
    for (const [file, why] of earlierNotes(join(outDir, 'README.md'))) {
      const scene = SCENES.find((s) => SIZES.some((size) => fileName(s.name, size) === file));
      if (scene && !only.has(scene.name) && !files.has(file)) missing.set(file, why);
    }
  }
  writeFileSync(
    join(outDir, 'README.md'),
    indexText({ scenes: SCENES, files, missing, clockDate: CLOCK, command: 'npm run screens' }),
  );
  if (noisy.length > 0) console.log(`\nConsole errors on:\n  ${noisy.join('\n  ')}`);
  if (absent.length > 0)
    console.log(`\nOptional screens not in this build:\n  ${absent.join('\n  ')}`);
  if (failed.length > 0) {
    console.log(`\nNot reached:\n  ${failed.join('\n  ')}`);
    process.exitCode = 1;
  }
  console.log(
    `\n${jobs.length - failed.length - absent.length} of ${jobs.length} pictures in ${outDir}/`,
  );
}

await main();

// Start-up runs: first screen, main thread, long tasks, first-screen JS, heap and taps.
import { readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { installSpeechStandIn } from '../../e2e/speechStandIn.mjs';
import { firstVisible, freshPage, heapAfterGC } from './browser.mjs';
import { INTRO_KEY, floor, ours } from './targets.mjs';
import { installProbe, seedIntroSeen } from './inpage.mjs';

// The main thread counts as free once this long has passed without a long task.
const QUIET_MS = 1000;
const SCREEN_TIMEOUT = 60_000;

const sizes = new Map();
function fileSizes(file) {
  if (!sizes.has(file)) {
    const body = readFileSync(file);
    sizes.set(file, { raw: body.length, gz: gzipSync(body, { level: 6 }).length });
  }
  return sizes.get(file);
}

function fileFor(dir, url) {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = normalize(join(dir, path));
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Waits until no long task has ended for `quiet` ms (at most `limit` ms). */
export async function waitQuiet(page, quiet, limit = 15_000) {
  const until = Date.now() + limit;
  for (;;) {
    const gap = await page.evaluate(() => {
      const b = window.__bench;
      const lastEnd = b.lt.reduce((m, [s, d]) => Math.max(m, s + d), 0);
      return performance.now() - lastEnd;
    });
    if (gap >= quiet || Date.now() > until) return;
    await sleep(Math.max(50, quiet - gap));
  }
}

/**
 * In the page: the start-up figures once every file the app loads after start is in. Main thread
 * free is the end of the chain of long tasks that follows both the first screen and the last of
 * those files with gaps shorter than `quiet`; the longest task and TBT cover start-up up to there.
 */
function collectStartup({ quiet, lastIn }) {
  const b = window.__bench;
  const m = b.marks.first;
  const painted = m.painted ?? m.frameDone;
  const lt = [...b.lt].sort((x, y) => x[0] - y[0]);
  let free = Math.max(painted, m.frameDone ?? 0, lastIn ?? 0);
  for (const [s, d] of lt) {
    if (s + d <= free) continue;
    if (s - free < quiet) free = Math.max(free, s + d);
    else break;
  }
  const startup = lt.filter(([s]) => s < free);
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    present: m.present,
    laidOut: m.laidOut,
    elementTiming: m.painted,
    frameDone: m.frameDone,
    painted,
    fcp: fcp ? fcp.startTime : null,
    free,
    longest: startup.reduce((x, [, d]) => Math.max(x, d), 0),
    tbt: startup.reduce((x, [, d]) => x + Math.max(0, d - 50), 0),
    longTasks: startup.length,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js(\?|$)/.test(e.name))
      .map((e) => ({ url: e.name, end: e.responseEnd })),
  };
}

/** In the page: every file of the page's own origin fetched so far, by path, with when it landed. */
function filesIn() {
  const own = location.origin;
  const out = {};
  for (const e of performance.getEntriesByType('resource')) {
    if (!e.name.startsWith(own)) continue;
    const path = new URL(e.name).pathname;
    out[path] = Math.max(out[path] ?? 0, e.responseEnd);
  }
  return out;
}

/**
 * Discovery (the warm-up run of each kind): what the app fetches on its own after start, without
 * a tap. Waits until nothing new has come in for `netQuiet` ms and the main thread is quiet, then
 * returns the paths. `limit` caps the wait.
 */
export async function discoverFiles(page, netQuiet = 5000, limit = 45_000) {
  const until = Date.now() + limit;
  let seen = 0;
  let since = Date.now();
  for (;;) {
    const files = await page.evaluate(filesIn);
    const n = Object.keys(files).length;
    if (n !== seen) {
      seen = n;
      since = Date.now();
    }
    if (Date.now() - since >= netQuiet || Date.now() > until) {
      await waitQuiet(page, QUIET_MS);
      return Object.keys(await page.evaluate(filesIn)).sort();
    }
    await sleep(250);
  }
}

/**
 * Waits until every path of `expected` has been fetched (at most `limit` ms); resolves to the time
 * the last of them landed (page clock) and the ones that never came.
 */
export async function waitFiles(page, expected, limit = 30_000) {
  const until = Date.now() + limit;
  for (;;) {
    const files = await page.evaluate(filesIn);
    const missing = expected.filter((p) => files[p] === undefined);
    if (!missing.length || Date.now() > until) {
      const lastIn = Math.max(0, ...expected.map((p) => files[p] ?? 0));
      return { lastIn, missing };
    }
    await sleep(100);
  }
}

/** Taps the first visible candidate and times the release to the next screen's paint. */
export async function timeTap(page, candidates, marker, id) {
  const target = await firstVisible(page, candidates, 10_000);
  if (!target) return { na: 'nothing to tap' };
  await target.scrollIntoViewIfNeeded().catch(() => {});
  // In view but under a bar (the tab bar over a scroll view's end): bring it to the middle.
  const covered = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !hit || !el.contains(hit);
  });
  if (covered) await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitQuiet(page, 500, 10_000);
  const box = await target.boundingBox();
  if (!box) return { na: 'tap target has no box' };
  await page.evaluate(([i, mk]) => window.__bench.watch(i, mk), [id, marker]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  try {
    await page.waitForFunction((i) => window.__bench.marks[i].frameDone !== null, id, {
      polling: 50,
      timeout: 15_000,
    });
  } catch {
    return { na: 'next screen never showed' };
  }
  await sleep(300); // let Element Timing report
  return page.evaluate((i) => {
    const b = window.__bench;
    const m = b.marks[i];
    const up = b.ups.filter((t) => t >= m.since).pop();
    if (up === undefined) return { na: 'no pointer release seen' };
    const painted = m.painted ?? m.frameDone;
    return { ms: painted - up, frame: m.frameDone - up, elementTiming: m.painted !== null };
  }, id);
}

/** In the page: the time a mark was painted (Element Timing, else its frame), or null. */
const paintedAt = (id) => {
  const m = window.__bench.marks[id];
  return m ? (m.painted ?? m.frameDone) : null;
};

/** Waits for a mark's frame, then a little for Element Timing to report it. */
async function waitMark(page, id, timeout) {
  try {
    await page.waitForFunction((i) => window.__bench.marks[i]?.frameDone != null, id, {
      polling: 50,
      timeout,
    });
  } catch {
    return false;
  }
  await page
    .waitForFunction((i) => window.__bench.marks[i].painted !== null, id, {
      polling: 50,
      timeout: 1000,
    })
    .catch(() => {});
  return true;
}

/** Gzip and raw bytes of the export's JS files that had landed by `by` (page clock). */
function jsBy(dir, scripts, by) {
  let js = { raw: 0, gz: 0, files: 0 };
  for (const sc of scripts) {
    if (sc.end > by) continue;
    const file = fileFor(dir, sc.url);
    if (!file) continue;
    const z = fileSizes(file);
    js = { raw: js.raw + z.raw, gz: js.gz + z.gz, files: js.files + 1 };
  }
  return js;
}

const scriptsNow = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js(\?|$)/.test(e.name))
      .map((e) => ({ url: e.name, end: e.responseEnd })),
  );

/** Back to the home tab from a page pushed on it. */
async function backHome(page) {
  await page.evaluate(() => history.back());
  const tile = await firstVisible(page, ours.tile, 10_000);
  // Pages ignore a second push within 700 ms of the last one (double-tap guard).
  await sleep(1000);
  return tile !== null;
}

/**
 * A new user's first action: "Skip" on the introduction, tapped 0.5 s after the introduction is
 * painted (not once the page has gone quiet), timed to the home tab painted.
 */
async function timeSkip(page, dir) {
  const skip = await firstVisible(page, ours.skip, 10_000);
  if (!skip) return { na: 'no "Skip" on the introduction' };
  const box = await skip.boundingBox();
  if (!box) return { na: '"Skip" has no box' };
  await page.evaluate((mk) => window.__bench.watch('skip', mk), ours.home);
  const early = await page.evaluate(() => window.__bench.marks.skip.laidOut !== null);
  if (early) return { na: 'the home tab was on screen before "Skip"' };
  const wait = await page.evaluate(() => {
    const m = window.__bench.marks.first;
    return (m.painted ?? m.frameDone) + 500 - performance.now();
  });
  await sleep(Math.max(0, wait));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  if (!(await waitMark(page, 'skip', 20_000))) return { na: 'the home tab never showed' };
  const t = await page.evaluate(() => {
    const b = window.__bench;
    const m = b.marks.skip;
    const first = b.marks.first;
    const up = b.ups.filter((x) => x >= m.since).pop();
    if (up === undefined) return { na: 'no pointer release seen' };
    const painted = m.painted ?? m.frameDone;
    return {
      ms: painted - up,
      homePainted: painted,
      tappedAfter: up - (first.painted ?? first.frameDone),
    };
  });
  if (t.na) return t;
  return { ...t, jsByHome: jsBy(dir, await scriptsNow(page), t.homePainted) };
}

/**
 * One run in a fresh browser. kind: 'floor', 'repeat' (our app, introduction seen: splash first),
 * 'first' (our app on a first launch: introduction first) or 'skip' (a first launch, "Skip"
 * tapped 0.5 s after the introduction shows). `expected` lists the paths the app fetches on its
 * own after start (see discoverFiles); without it this run finds them (the warm-up).
 */
export async function startupRun({ kind, url, dir, rate, expected = null }) {
  const s = await freshPage({ rate });
  const { page, cdp, errors } = s;
  const out = { kind, rate, errors };
  try {
    const firstMarker =
      kind === 'floor' ? floor.first : kind === 'repeat' ? ours.splash : ours.intro;
    if (kind !== 'floor') await page.addInitScript(installSpeechStandIn, false);
    if (kind === 'repeat') await page.addInitScript(seedIntroSeen, INTRO_KEY);
    await page.addInitScript(installProbe, firstMarker);
    if (kind === 'repeat')
      await page.addInitScript((mk) => window.__bench.watch('home', mk), ours.home);
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitMark(page, 'first', SCREEN_TIMEOUT))) {
      out.na = 'first screen never showed';
      return out;
    }
    if (kind === 'skip') {
      out.painted = await page.evaluate(paintedAt, 'first');
      out.skip = await timeSkip(page, dir);
      return out;
    }
    if (kind === 'repeat' && !(await waitMark(page, 'home', 20_000))) {
      out.na = 'home tab never showed';
      return out;
    }

    // Every file the app loads after start, then the main thread.
    let lastIn = 0;
    if (expected) {
      const w = await waitFiles(page, expected);
      lastIn = w.lastIn;
      out.missing = w.missing;
    } else {
      out.discovered = await discoverFiles(page);
      lastIn = Math.max(0, ...Object.values(await page.evaluate(filesIn)));
    }
    out.lastIn = lastIn;
    await waitQuiet(page, QUIET_MS);
    Object.assign(out, await page.evaluate(collectStartup, { quiet: QUIET_MS, lastIn }));
    if (out.missing?.length) out.free = null;
    out.js = jsBy(dir, out.scripts, out.painted);
    out.lazyScripts = out.scripts.filter((sc) => sc.end > out.painted).length;
    if (kind === 'repeat') {
      out.homePainted = await page.evaluate(paintedAt, 'home');
      out.jsByHome = jsBy(dir, out.scripts, out.homePainted);
    }
    delete out.scripts;
    if (kind === 'first') return out;

    await sleep(500);
    out.home = await heapAfterGC(cdp);
    if (kind === 'floor') {
      out.tapList = await timeTap(page, floor.tap, floor.afterTap, 'tap1');
      return out;
    }
    // Three different tiles, each to its list: two on the home tab, one on the discover tab.
    out.tapList = await timeTap(page, ours.tile, ours.list, 'tapList');
    if (out.tapList.na || !(await backHome(page))) return out;
    out.tapTile2 = await timeTap(page, ours.tile2, ours.list, 'tapTile2');
    if (out.tapTile2.na || !(await backHome(page))) return out;
    const discover = await firstVisible(page, ours.discoverTab, 5000);
    if (!discover) return out;
    await discover.click();
    await sleep(1000);
    out.tapTile3 = await timeTap(page, ours.discoverTile, ours.list, 'tapTile3');
    if (out.tapTile3.na) return out;
    await sleep(1000);
    out.tapPlayer = await timeTap(page, ours.start, ours.player, 'tapPlayer');

    // A second launch in the same browser (files cached, the store as the first launch left
    // it): home, every later file in, then the first tile again.
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitMark(page, 'home', SCREEN_TIMEOUT))) return out;
    if (expected) await waitFiles(page, expected);
    await waitQuiet(page, QUIET_MS);
    await sleep(500);
    out.tapSecond = await timeTap(page, ours.tile, ours.list, 'tapSecond');
    return out;
  } catch (e) {
    out.na = `run failed: ${String(e).slice(0, 200)}`;
    return out;
  } finally {
    await s.close();
  }
}

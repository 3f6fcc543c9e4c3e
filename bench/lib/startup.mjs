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

/** In the page: the start-up figures once the first screen is up and the thread has gone quiet. */
function collectStartup(quiet) {
  const b = window.__bench;
  const m = b.marks.first;
  const painted = m.painted ?? m.frameDone;
  const lt = [...b.lt].sort((x, y) => x[0] - y[0]);
  // Main thread free: the end of the chain of long tasks that follow the first screen with gaps
  // shorter than the quiet window.
  let free = Math.max(painted, m.frameDone ?? 0);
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

/**
 * One run in a fresh browser. kind: 'floor', 'repeat' (our app, introduction seen: splash first)
 * or 'first' (our app on a first launch: introduction first).
 */
export async function startupRun({ kind, url, dir, rate }) {
  const s = await freshPage({ rate });
  const { page, cdp, errors } = s;
  const out = { kind, rate, errors };
  try {
    const firstMarker =
      kind === 'floor' ? floor.first : kind === 'repeat' ? ours.splash : ours.intro;
    if (kind !== 'floor') await page.addInitScript(installSpeechStandIn, false);
    if (kind === 'repeat') await page.addInitScript(seedIntroSeen, INTRO_KEY);
    await page.addInitScript(installProbe, firstMarker);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench?.marks.first?.frameDone != null, null, {
        polling: 100,
        timeout: SCREEN_TIMEOUT,
      });
    } catch {
      out.na = 'first screen never showed';
      return out;
    }
    await waitQuiet(page, QUIET_MS);
    Object.assign(out, await page.evaluate(collectStartup, QUIET_MS));
    let js = { raw: 0, gz: 0, files: 0 };
    for (const sc of out.scripts) {
      if (sc.end > out.painted) continue;
      const file = fileFor(dir, sc.url);
      if (!file) continue;
      const z = fileSizes(file);
      js = { raw: js.raw + z.raw, gz: js.gz + z.gz, files: js.files + 1 };
    }
    out.js = js;
    out.lazyScripts = out.scripts.filter((sc) => sc.end > out.painted).length;
    delete out.scripts;

    if (kind === 'first') return out;
    if (kind === 'repeat') {
      await page.evaluate((mk) => window.__bench.watch('home', mk), ours.home);
      try {
        await page.waitForFunction(() => window.__bench.marks.home.frameDone !== null, null, {
          polling: 100,
          timeout: 20_000,
        });
      } catch {
        out.homeNa = 'home tab never showed';
        return out;
      }
    }
    await waitQuiet(page, QUIET_MS);
    await sleep(500);
    out.home = await heapAfterGC(cdp);
    if (kind === 'floor') {
      out.tapList = await timeTap(page, floor.tap, floor.afterTap, 'tap1');
      return out;
    }
    out.tapList = await timeTap(page, ours.tile, ours.list, 'tapList');
    if (out.tapList.na) return out;
    // Pages ignore a second push within 700 ms of the last one (double-tap guard).
    await sleep(1000);
    out.tapPlayer = await timeTap(page, ours.start, ours.player, 'tapPlayer');
    return out;
  } catch (e) {
    out.na = `run failed: ${String(e).slice(0, 200)}`;
    return out;
  } finally {
    await s.close();
  }
}

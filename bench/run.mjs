#!/usr/bin/env node
// `npm run bench`: our web and Android exports against a blank Expo app (the floor), in one run.
// A benchmark, not a test: it prints figures and writes the raw runs, and asserts nothing.
//
//   npm run bench -- [--runs 10] [--throttle 1,4]
//                    [--only startup,hermes,countdown,soak,history,merge,bundle]
//                    [--no-build] [--countdown-runs 10] [--soak-runs 10] [--workouts 60]
//                    [--records 50] [--concurrency 8] [--quick]
//   npm run bench -- --from bench/out/latest.json     (re-print a saved run)
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';

import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';
import { buildAppAndroid, buildAppWeb, buildFloor, hermesBytes } from './lib/builds.mjs';
import { composition, moduleIdOf } from './lib/composition.mjs';
import { HISTORY_VIEWPORT, SIZES, historyRun } from './lib/history.mjs';
import { BUSY_MS, analyseCounts, countdownRun, pool } from './lib/countdown.mjs';
import { writeReport } from './lib/output.mjs';
import { soakRun } from './lib/soak.mjs';
import { startupRun } from './lib/startup.mjs';
import { fmt } from './lib/stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const out = join(root, 'bench', 'out');
const require = createRequire(import.meta.url);

// The floor's Hermes bundle as measured beside the reference benchmark; used only when the floor
// cannot be built here, and labelled so in the table.
const FLOOR_HERMES_FALLBACK = 1.57e6;

function parseArgs(argv) {
  const o = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (!a.startsWith('--')) continue;
    const k = a.slice(2);
    const v = argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[++i] : 'true';
    o[k] = v;
  }
  return o;
}

const o = parseArgs(process.argv.slice(2));
const quick = o.quick === 'true';
const runs = Number(o.runs ?? (quick ? 3 : 10));
const rates = String(o.throttle ?? '1,4')
  .split(',')
  .map(Number);
const parts = new Set(
  String(o.only ?? 'startup,hermes,countdown,soak,history,merge,bundle').split(','),
);
const build = o['no-build'] !== 'true';
const countdownRuns = Number(o['countdown-runs'] ?? (quick ? 1 : 10));
const soakRuns = Number(o['soak-runs'] ?? (quick ? 1 : 10));
const workouts = Number(o.workouts ?? 60);
const records = Number(o.records ?? 50);
const concurrency = Number(
  o.concurrency ?? Math.max(2, Math.min(10, Math.floor(cpus().length / 2))),
);
const log = (line) => process.stderr.write(`${line}\n`);

// Re-print a saved run (counts analysed again from the recorded changes), then stop.
if (o.from) {
  const saved = JSON.parse(readFileSync(o.from, 'utf8'));
  for (const cfg of saved.countdown?.configs ?? []) {
    for (const r of cfg.runs) {
      if (!r.changes) continue;
      const res = analyseCounts(r.changes, r.longTasks ?? [], r.tapAt ?? null);
      if (res && !r.longTasks) res.longestTask = r.result?.longestTask ?? 0;
      r.result = res;
    }
  }
  writeReport(saved, out, { save: false });
  process.exit(0);
}

mkdirSync(out, { recursive: true });
const appWeb = join(out, 'app-web');
const appMaps = join(out, 'app-web-maps');
const appAndroid = join(out, 'app-android');
const template = join(root, 'bench', 'floor-src');
// CI puts the shared folder beside the clone; its floor export is used as it is when present.
const sharedFloor = resolve(root, '..', 'shared', 'bench', 'floor-web');

const result = {
  when: new Date().toISOString(),
  machine: {
    cpus: `${cpus().length} × ${cpus()[0]?.model ?? '?'}`,
    memGB: Math.round(totalmem() / 1e9),
    node: process.version,
    chromium: chromiumPath(),
    playwright: require('playwright-core/package.json').version,
  },
  options: {
    runs,
    rates,
    parts: [...parts],
    countdownRuns,
    soakRuns,
    workouts,
    records,
    concurrency,
  },
  notes: [
    'painted = Element Timing render time of the marker (else the end of the frame that lays it out); ' +
      'start-up runs until every file the app fetches on its own after start is in (the later files ' +
      "too; the set is what each kind's warm-up run fetched before 5 s without a new file): main thread " +
      'free = the end of the long tasks after both the first screen and the last of those files, up to ' +
      'a 1 s gap without one; longest task, TBT and the heap are read then',
    'taps: from the pointer release to the next screen painted; the floor taps its "Tap" button; ' +
      'three tiles in one run (home tile 1, home tile 4, the discover tab\'s first yoga style), "Start Workout" ' +
      'on that last list, then a second launch in the same browser and home tile 1 again; "Skip": a first ' +
      'launch, tapped 0.5 s after the introduction is painted, to the home tab painted',
    "countdown: opening = the commit that first shows the player's count (its first render, or the style " +
      'change that shows a player drawn ahead of time), the last DOM change before its frame that touches ' +
      'the count or an element around it; lateness = ' +
      'frame painting count n − (opening + n s), over the ticks n ≥ 1; build-up = last count − first tick; ' +
      '"from the tap" rows time the same ticks from the release of the tap on "Start Workout"',
  ],
};

// ---------- builds ----------
const needWeb = ['startup', 'countdown', 'soak', 'history', 'bundle'].some((p) => parts.has(p));
if (needWeb && (build || !existsSync(join(appWeb, 'index.html'))))
  buildAppWeb(root, appWeb, appMaps);
let floorWeb = null;
if (parts.has('startup')) {
  if (existsSync(join(sharedFloor, 'index.html'))) {
    floorWeb = sharedFloor;
    result.notes.push('floor web export: ../shared/bench/floor-web');
  } else {
    floorWeb = buildFloor(
      template,
      join(out, 'floor-build-web'),
      join(out, 'floor-web'),
      'web',
    ).dir;
    result.notes.push('floor web export: built from bench/floor-src');
  }
}
if (parts.has('hermes')) {
  if (build || !existsSync(appAndroid)) buildAppAndroid(root, appAndroid);
  const ours = hermesBytes(appAndroid);
  let floorBytes = null;
  let floorFallback = false;
  try {
    floorBytes = hermesBytes(
      buildFloor(template, join(out, 'floor-build-android'), join(out, 'floor-android'), 'android')
        .dir,
    )?.bytes;
  } catch (e) {
    log(`floor Android export failed (${String(e).slice(0, 200)}); using the README figure`);
  }
  if (!floorBytes) {
    floorBytes = FLOOR_HERMES_FALLBACK;
    floorFallback = true;
    result.notes.push(
      'floor Hermes bundle: README figure (1.57 MB), the floor could not be built here',
    );
  }
  result.hermes = {
    ours: ours?.bytes ?? null,
    oursFiles: ours?.files ?? [],
    floor: floorBytes,
    floorFallback,
  };
}

if (parts.has('merge')) {
  // in a process of its own: Node strips the store's types there, with its own module hooks
  const child = spawnSync(process.execPath, [join(here, 'merge.mjs'), '--json'], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const line = child.stdout.trim().split('\n').pop();
  if (line?.startsWith('{')) result.merge = JSON.parse(line);
  else log(`merge benchmark failed: ${child.stderr.slice(0, 400)}`);
}

// ---------- browser runs ----------
const servers = [];
async function serveDir(dir) {
  const server = await serve(dir, 0);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}/`;
}

try {
  const appUrl = needWeb ? await serveDir(appWeb) : null;

  if (parts.has('startup')) {
    const floorUrl = await serveDir(floorWeb);
    const targets = [
      { kind: 'floor', url: floorUrl, dir: floorWeb },
      { kind: 'repeat', url: appUrl, dir: appWeb },
      { kind: 'first', url: appUrl, dir: appWeb },
      { kind: 'skip', url: appUrl, dir: appWeb },
    ];
    const tap = (t) => (t ? ` ${t.na ?? fmt(t.ms)}` : ' –');
    result.startup = {};
    for (const rate of rates) {
      const byKind = { floor: [], repeat: [], first: [], skip: [] };
      // What each kind fetches on its own after start, found by its warm-up run.
      const expected = {};
      // One warm-up each (which finds those files, and is not counted), then the apps
      // interleaved so noise hits them alike.
      for (let i = -1; i < runs; i++) {
        for (const t of targets) {
          const r = await startupRun({ ...t, rate, expected: expected[t.kind] ?? null });
          if (i >= 0) byKind[t.kind].push(r);
          else if (r.discovered) expected[t.kind] = r.discovered;
          log(
            `startup ${rate}× ${t.kind.padEnd(6)} ${i < 0 ? 'warm-up' : `#${i + 1}`}: ` +
              (t.kind === 'skip'
                ? `painted ${fmt(r.painted)} skip → home${tap(r.skip)}` +
                  (r.skip?.tappedAfter ? ` (tapped ${fmt(r.skip.tappedAfter)} ms after)` : '')
                : `painted ${fmt(r.painted)} free ${fmt(r.free)} longest ${fmt(r.longest)} ` +
                  `js ${fmt((r.js?.gz ?? NaN) / 1024)} KB gz` +
                  (r.jsByHome ? ` (${fmt(r.jsByHome.gz / 1024)} by home)` : '') +
                  (r.home ? ` heap ${fmt(r.home.heap / 1e6, 2)} MB` : '') +
                  (r.tapList ? ` taps${tap(r.tapList)}${tap(r.tapTile2)}${tap(r.tapTile3)}` : '') +
                  (r.tapPlayer ? ` player${tap(r.tapPlayer)}` : '') +
                  (r.tapSecond ? ` second launch${tap(r.tapSecond)}` : '') +
                  (r.discovered ? ` (${r.discovered.length} files after start)` : '') +
                  (r.missing?.length ? ` never fetched: ${r.missing.join(' ')}` : '')) +
              (r.na ? ` n/a: ${r.na}` : '') +
              (r.errors.length ? ` page error: ${r.errors[0]}` : ''),
          );
        }
      }
      byKind.expected = expected;
      result.startup[rate] = byKind;
    }
  }

  if (parts.has('countdown')) {
    // Whole workouts in real time, several at once (each in its own browser).
    const configs = [];
    for (const rate of rates)
      for (const load of [false, true]) configs.push({ rate, load, runs: [] });
    const jobs = [];
    for (let i = 0; i < countdownRuns; i++) {
      for (const c of configs) {
        jobs.push(async () => {
          const r = await countdownRun({ url: appUrl, rate: c.rate, load: c.load, seed: 7 + i });
          c.runs.push(r);
          const x = r.result;
          log(
            `countdown ${c.rate}× ${c.load ? 'loaded' : 'idle  '} #${c.runs.length}: ` +
              (x
                ? `counts ${x.counts} median ${fmt(x.median)} p95 ${fmt(x.p95)} max ${fmt(x.max)} build-up ${fmt(x.buildUp)}`
                : `n/a: ${r.na}`),
          );
        });
      }
    }
    log(
      `countdown: ${jobs.length} whole workouts, ${concurrency} at a time (about two minutes each)`,
    );
    // Check once that the player is there and counts, rather than wait for n/a many times over.
    const probe = await countdownRun({
      url: appUrl,
      rate: 1,
      load: false,
      seed: 1,
      probeOnly: true,
    });
    if (probe.na) {
      log(`countdown: n/a (${probe.na})`);
      for (const c of configs) c.runs.push(probe);
    } else {
      await pool(jobs, concurrency);
    }
    result.countdown = { busyMs: BUSY_MS, configs };
  }

  if (parts.has('soak')) {
    // Both ways out of a finished workout: "Continue" (the pages beneath stay on the stack) and
    // Back + "YES" (the stack returns to one home shell), which shows what the player itself keeps.
    const leaves = ['continue', 'exit'];
    log(
      `soak: ${soakRuns} run(s) × ${leaves.length} ways out, ${workouts} workouts each, page clock`,
    );
    const jobs = [];
    for (let i = 0; i < soakRuns; i++) {
      for (const leave of leaves) {
        jobs.push(async () => {
          const r = await soakRun({ url: appUrl, workouts, leave });
          log(
            `soak ${leave} #${i + 1}: ` +
              (r.na
                ? `n/a: ${r.na}`
                : `heap ${fmt(r.before.heap / 1e6, 2)} → ${fmt(r.afterFirst.heap / 1e6, 2)} → ${fmt(r.afterLast.heap / 1e6, 2)} MB, ` +
                  `timers ${r.before.timers.total} → ${r.afterFirst.timers.total} → ${r.afterLast.timers.total}`),
          );
          return r;
        });
      }
    }
    const soak = await pool(jobs, concurrency);
    result.soak = Object.fromEntries(
      leaves.map((leave) => [
        leave,
        { workouts, leave, runs: soak.filter((r) => r.leave === leave) },
      ]),
    );
  }

  if (parts.has('history')) {
    // Both store sizes in turn (the order swapped each round), each run in a fresh browser; the
    // timed adds are spread over the runs of each size.
    const perRun = Math.ceil(records / Math.max(1, runs));
    // The app's own History module, by its Metro id in our export.
    const moduleId = moduleIdOf(appWeb, appMaps, 'src/history/history.ts');
    result.history = { sizes: SIZES, records, perRun, viewport: HISTORY_VIEWPORT, moduleId };
    result.notes.push(
      `history: the store seeded with ${SIZES.join(' or ')} sessions before the app loads, at a ` +
        `${HISTORY_VIEWPORT.width}×${HISTORY_VIEWPORT.height} window (the activity tab's calendar and SUMMARY ` +
        'both on screen); its "floor" column is the same figure with 10 sessions; a record = the ' +
        "app's own History.record in the page (its module taken by id from the page's __r): the store's " +
        'add and the publish to the subscribed screens; "to the next frame" runs on to the end of the ' +
        'frame after it; the heap is read on the home tab once every later file is in',
    );
    for (const rate of rates) {
      const bySize = Object.fromEntries(SIZES.map((n) => [n, []]));
      for (let i = -1; i < runs; i++) {
        const order = i % 2 ? [...SIZES].reverse() : SIZES;
        for (const size of order) {
          const r = await historyRun({
            url: appUrl,
            rate,
            size,
            records: i >= 0 ? perRun : 0,
            moduleId,
            expected: result.startup?.[rate]?.expected?.repeat ?? null,
          });
          if (i >= 0) bySize[size].push(r);
          const tap = (t) => (t ? (t.na ?? fmt(t.ms)) : '–');
          log(
            `history ${rate}× ${String(size).padStart(5)} ${i < 0 ? 'warm-up' : `#${i + 1}`}: ` +
              (r.na
                ? `n/a: ${r.na}`
                : `home ${fmt(r.homePainted)} heap ${fmt((r.home?.heap ?? NaN) / 1e6, 2)} MB activity ${tap(r.tapActivity)} all sessions ${tap(r.tapHistory)} ` +
                  `activity again ${tap(r.tapActivityAgain)}` +
                  (r.records?.length ? ` record max ${fmt(Math.max(...r.records), 1)}` : '') +
                  (r.recordsNa ? ` records n/a: ${r.recordsNa}` : '')) +
              (r.errors.length ? ` page error: ${r.errors[0]}` : ''),
          );
        }
      }
      result.history[rate] = bySize;
    }
  }
} finally {
  for (const s of servers) s.close();
}

if (parts.has('bundle')) result.composition = composition(appWeb, appMaps);

// ---------- report ----------
writeReport(result, out, { save: true });

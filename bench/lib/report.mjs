// Turns the raw runs into the table: figure, ours, floor, ratio, budget and verdict.
import { fmt, fmtSummary, median, percentile, summary } from './stats.mjs';

const pick = (runs, f) => runs.map((r) => (r && !r.na ? f(r) : null));

/**
 * A ratio budget (ours / floor ≤ ratio), a difference one (ours − floor ≤ diff, in the row's
 * unit) or an absolute one (ours < below, in the row's unit).
 */
function verdict(oursMed, floorMed, budget) {
  if (!budget) return { budget: '', verdict: '' };
  if (oursMed == null) return { budget: budget.text, verdict: 'n/a' };
  if (budget.diff != null) {
    if (floorMed == null) return { budget: budget.text, verdict: 'n/a' };
    const d = oursMed - floorMed;
    return d <= budget.diff
      ? { budget: budget.text, verdict: 'met' }
      : { budget: budget.text, verdict: `NOT met: +${fmt(d, 2)} vs ≤ +${fmt(budget.diff, 2)}` };
  }
  if (budget.ratio) {
    if (floorMed == null) return { budget: budget.text, verdict: 'n/a' };
    const r = oursMed / floorMed;
    return r <= budget.ratio
      ? { budget: budget.text, verdict: 'met' }
      : {
          budget: budget.text,
          verdict: `NOT met: ${fmt(r, 2)}× (${fmt((r / budget.ratio - 1) * 100)} % over)`,
        };
  }
  const limit = typeof budget.below === 'function' ? budget.below() : budget.below;
  if (limit == null) return { budget: budget.text, verdict: 'n/a' };
  return oursMed < limit
    ? { budget: budget.text, verdict: 'met' }
    : { budget: budget.text, verdict: `NOT met: ${fmt(oursMed, 2)} vs < ${fmt(limit, 2)}` };
}

function row(figure, oursVals, floorVals, digits, budget, expected) {
  const o = summary(oursVals);
  const f = floorVals ? summary(floorVals) : null;
  const diff = o && f ? o.median - f.median : null;
  const ratio =
    budget && budget.diff != null
      ? diff === null
        ? ''
        : `${diff >= 0 ? '+' : ''}${fmt(diff, digits)}`
      : o && f && f.median
        ? `${fmt(o.median / f.median, 2)}×`
        : '';
  return {
    figure,
    ours: fmtSummary(o, digits, expected),
    floor: floorVals ? fmtSummary(f, digits, expected) : '–',
    ratio,
    ...verdict(o?.median ?? null, f?.median ?? null, budget),
    oursMedian: o?.median ?? null,
    floorMedian: f?.median ?? null,
  };
}

const KB = 1024;
const MB = 1e6;

export function buildRows({ startup, hermes, countdown, soak, history, merge, runs }) {
  const rows = [];
  const rates = Object.keys(startup ?? {}).map(Number);
  if (rates.length) {
    const all = (kind) => rates.flatMap((r) => startup[r][kind] ?? []);
    const gz = (f) => (r) => {
      const j = f(r);
      return j ? j.gz / KB : null;
    };
    const js15 = { ratio: 1.5, text: '≤ 1.5×' };
    const js25 = { ratio: 2.5, text: '≤ 2.5×' };
    rows.push(
      row(
        'JS before the first screen, raw KB (repeat launch)',
        pick(all('repeat'), (r) => (r.js ? r.js.raw / KB : null)),
        pick(all('floor'), (r) => (r.js ? r.js.raw / KB : null)),
        0,
      ),
      row(
        'JS before the first screen, gzip KB (repeat launch)',
        pick(
          all('repeat'),
          gz((r) => r.js),
        ),
        pick(
          all('floor'),
          gz((r) => r.js),
        ),
        0,
        js15,
      ),
      row(
        'JS before the first screen, gzip KB (first launch)',
        pick(
          all('first'),
          gz((r) => r.js),
        ),
        pick(
          all('floor'),
          gz((r) => r.js),
        ),
        0,
        js15,
      ),
      row(
        'JS loaded by the time home is painted, gzip KB, repeat launch (floor: before its screen)',
        pick(
          all('repeat'),
          gz((r) => r.jsByHome),
        ),
        pick(
          all('floor'),
          gz((r) => r.js),
        ),
        0,
        js25,
      ),
      row(
        'JS loaded by the time home is painted, gzip KB, first launch after "Skip" (floor: before its screen)',
        pick(
          all('skip'),
          gz((r) => r.skip?.jsByHome),
        ),
        pick(
          all('floor'),
          gz((r) => r.js),
        ),
        0,
        js25,
      ),
    );
    for (const rate of rates) {
      const s = startup[rate];
      const at4 = rate >= 4;
      const n = runs;
      const vsTap = (figure, runsOf, f, budget) =>
        row(
          `${figure}, ${rate}× (floor: "Tap" → "Count 1")`,
          pick(runsOf, f),
          pick(s.floor, (r) => r.tapList?.ms ?? null),
          0,
          at4 && budget,
          n,
        );
      const tile = { ratio: 2, text: "≤ 2× the floor's tap at 4×" };
      rows.push(
        row(
          `first screen painted ms, repeat launch (splash picture), ${rate}×`,
          pick(s.repeat, (r) => r.painted),
          pick(s.floor, (r) => r.painted),
          0,
          at4 && { ratio: 1.5, text: '≤ 1.5× at 4×' },
          n,
        ),
        row(
          `first screen painted ms, first launch (introduction), ${rate}×`,
          pick(s.first, (r) => r.painted),
          pick(s.floor, (r) => r.painted),
          0,
          at4 && { ratio: 1.5, text: '≤ 1.5× at 4×' },
          n,
        ),
        // No budget: the end now waits for the later files (and, on a repeat launch, the 3 s
        // splash), which the older ≤ 2.5× was not set for.
        row(
          `main thread free ms, every later file in, repeat launch, ${rate}×`,
          pick(s.repeat, (r) => r.free),
          pick(s.floor, (r) => r.free),
          0,
          null,
          n,
        ),
        row(
          `main thread free ms, every later file in, first launch, ${rate}×`,
          pick(s.first, (r) => r.free),
          pick(s.floor, (r) => r.free),
          0,
          null,
          n,
        ),
        row(
          `longest start-up task ms, repeat launch, ${rate}×`,
          pick(s.repeat, (r) => r.longest),
          pick(s.floor, (r) => r.longest),
          0,
          at4 && { ratio: 3, text: '≤ 3× at 4×' },
          n,
        ),
        row(
          `longest start-up task ms, first launch, ${rate}×`,
          pick(s.first, (r) => r.longest),
          pick(s.floor, (r) => r.longest),
          0,
          at4 && { ratio: 3, text: '≤ 3× at 4×' },
          n,
        ),
        row(
          `total blocking time ms, repeat launch, ${rate}×`,
          pick(s.repeat, (r) => r.tbt),
          pick(s.floor, (r) => r.tbt),
          0,
          null,
          n,
        ),
        row(
          `total blocking time ms, first launch, ${rate}×`,
          pick(s.first, (r) => r.tbt),
          pick(s.floor, (r) => r.tbt),
          0,
          null,
          n,
        ),
        row(
          `JS heap after GC MB, home tab once every later file is in (floor: its screen), ${rate}×`,
          pick(s.repeat, (r) => (r.home ? r.home.heap / MB : null)),
          pick(s.floor, (r) => (r.home ? r.home.heap / MB : null)),
          2,
          at4 && { ratio: 2.3, text: '≤ 2.3× at 4×' },
          n,
        ),
        row(
          `"Skip" tapped after the introduction was painted ms, ${rate}× (aimed at 500)`,
          pick(s.skip ?? [], (r) => r.skip?.tappedAfter ?? null),
          null,
          0,
          null,
          n,
        ),
        vsTap(
          'tap "Skip" on the introduction → home painted ms, first launch',
          s.skip ?? [],
          (r) => r.skip?.ms ?? null,
          { ratio: 3, text: "≤ 3× the floor's tap at 4×" },
        ),
        vsTap(
          'tap home tile 1 → workout list painted ms',
          s.repeat,
          (r) => r.tapList?.ms ?? null,
          tile,
        ),
        vsTap(
          'tap home tile 4 → workout list painted ms',
          s.repeat,
          (r) => r.tapTile2?.ms ?? null,
          tile,
        ),
        vsTap(
          "tap discover's first yoga style → workout list painted ms",
          s.repeat,
          (r) => r.tapTile3?.ms ?? null,
          tile,
        ),
        vsTap(
          'tap home tile 1 → workout list painted ms, second launch',
          s.repeat,
          (r) => r.tapSecond?.ms ?? null,
          tile,
        ),
        // Measured against the floor's own tap as well: the blank app has no second screen.
        vsTap(
          `tap "Start Workout" → player painted ms (the discover tile's list)`,
          s.repeat,
          (r) => r.tapPlayer?.ms ?? null,
          { ratio: 1.5, text: "≤ 1.5× the floor's tap at 4×" },
        ),
      );
    }
  }
  if (hermes) {
    rows.push(
      row(
        `Hermes bundle MB (expo export -p android)${hermes.floorFallback ? ' [floor: README figure]' : ''}`,
        hermes.ours ? [hermes.ours / MB] : [],
        hermes.floor ? [hermes.floor / MB] : [],
        2,
        { ratio: 2, text: '≤ 2.0×' },
      ),
    );
  }
  if (merge) {
    rows.push(
      row(
        `merge ${merge.sessions.toLocaleString('en')} sessions of one month into the history store ms (Node, bench/merge.mjs)`,
        merge.runs.map((r) => r.merge),
        null,
        0,
        { below: merge.budgetMs, text: `< ${merge.budgetMs} ms` },
      ),
    );
  }
  if (countdown) {
    for (const cfg of countdown.configs) {
      const res = cfg.runs.filter((r) => r.result).map((r) => r.result);
      const label = `countdown ${cfg.load ? `loaded (${countdown.busyMs} ms busy each second)` : 'idle'}, ${cfg.rate}×`;
      if (!res.length) {
        const why = cfg.runs.find((r) => r.na)?.na ?? 'not run';
        rows.push({
          figure: `${label}: n/a (${why})`,
          ours: 'n/a',
          floor: '–',
          ratio: '',
          budget: '',
          verdict: 'n/a',
        });
        continue;
      }
      const longest = median(res.map((r) => r.longestTask));
      const n = cfg.runs.length;
      const idleBudget = { below: 50.0001, text: '≤ 50 ms' };
      const loadBudget = {
        below: () => longest + 20,
        text: `≤ longest task + 20 (${fmt(longest)} + 20)`,
      };
      const of = (f) => res.map(f);
      const plain = (figure, f, digits = 0) =>
        row(`${label}: ${figure}`, of(f), null, digits, null, n);
      rows.push(
        plain("tap → player's first count in the DOM (the opening) ms", (r) => r.tapToOpening),
        plain('count 0 painted after the opening ms', (r) => r.firstCount),
        plain('tick lateness median ms', (r) => r.median),
        row(
          `${label}: absolute lateness p95 ms`,
          of((r) => r.p95),
          null,
          0,
          cfg.load ? loadBudget : idleBudget,
          n,
        ),
        plain('absolute lateness max ms', (r) => r.max),
        row(
          `${label}: build-up, first tick → last count ms`,
          of((r) => r.buildUp),
          null,
          0,
          { below: 20, text: '< 20 ms' },
          n,
        ),
        plain('build-up, median of last 10 − first 10 ms', (r) => r.buildUpRobust),
        plain('counts seen (n of the last)', (r) => r.lastN),
        plain('ticks from the tap, lateness median ms', (r) => r.fromTapMedian),
        plain('ticks from the tap, absolute lateness p95 ms', (r) => r.fromTapP95),
      );
    }
  }
  for (const part of Object.values(soak ?? {})) {
    if (!Array.isArray(part?.runs)) continue; // an older file's layout
    const w = part.workouts;
    const way = part.leave === 'exit' ? 'left by Back + "YES"' : 'left by "Continue"';
    const ok = part.runs.filter((r) => !r.na);
    const n = part.runs.length;
    if (!ok.length) {
      const why = part.runs.find((r) => r.na)?.na ?? 'not run';
      rows.push({
        figure: `soak (${way}): n/a (${why})`,
        ours: 'n/a',
        floor: '–',
        ratio: '',
        budget: '',
        verdict: 'n/a',
      });
      continue;
    }
    const growth = ok.map((r) => (r.afterLast.heap / r.afterFirst.heap - 1) * 100);
    const growth0 = ok.map((r) => (r.afterLast.heap / r.before.heap - 1) * 100);
    const back = ok.map((r) => r.afterLast.timers.total - r.before.timers.total);
    const nodes = ok.map((r) => r.afterLast.nodes - r.before.nodes);
    const label = (t) => `soak, ${w} workouts ${way}: ${t}`;
    rows.push(
      row(
        label('heap after GC MB, home tab before the first workout'),
        ok.map((r) => r.before.heap / MB),
        null,
        2,
        null,
        n,
      ),
      row(
        label('heap after GC MB, after workout 1'),
        ok.map((r) => r.afterFirst.heap / MB),
        null,
        2,
        null,
        n,
      ),
      row(
        label(`heap after GC MB, after workout ${w}`),
        ok.map((r) => r.afterLast.heap / MB),
        null,
        2,
        null,
        n,
      ),
      // Without a budget: the total includes V8's compiled code, which grows as functions warm up.
      row(label(`heap growth %, workout 1 → ${w}`), growth, null, 1, null, n),
      row(label(`heap growth %, before the first → after workout ${w}`), growth0, null, 1, null, n),
      ...snapshotRows(ok, w, label, n),
      {
        ...row(
          label(`DOM nodes added, before the first → after workout ${w}`),
          nodes,
          null,
          0,
          null,
          n,
        ),
        budget: 'back to the count before',
        verdict: nodes.every((d) => d <= 0) ? 'met' : `NOT met: ${fmt(median(nodes))} more`,
      },
      row(
        label('live timers 3 s into workout 1'),
        ok.map((r) => r.duringFirst?.total ?? null),
        null,
        0,
        null,
        n,
      ),
      row(
        label('live timers before the first workout'),
        ok.map((r) => r.before.timers.total),
        null,
        0,
        null,
        n,
      ),
      row(
        label(`live timers after workout ${w}`),
        ok.map((r) => r.afterLast.timers.total),
        null,
        0,
        null,
        n,
      ),
      {
        ...row(label(`live timers after workout ${w} minus before`), back, null, 0, null, n),
        budget: 'back to the count before',
        verdict: back.every((d) => d <= 0) ? 'met' : `NOT met: ${fmt(median(back))} more`,
      },
    );
  }
  rows.push(...historyRows(history, runs));
  return rows;
}

/**
 * A large history against a small one: each figure with the most sessions in the store, the same
 * figure with the fewest in the floor column.
 */
function historyRows(history, n) {
  if (!history) return [];
  const [small, large] = [Math.min(...history.sizes), Math.max(...history.sizes)];
  const count = (v) => v.toLocaleString('en-US');
  const rows = [];
  const rates = Object.keys(history)
    .map(Number)
    .filter((r) => Number.isFinite(r));
  for (const rate of rates) {
    const big = history[rate][large] ?? [];
    const few = history[rate][small] ?? [];
    const label = (t) => `${t}, ${count(large)} sessions (floor: ${count(small)}), ${rate}×`;
    const budget = { ratio: 1.5, text: `≤ 1.5× the time with ${count(small)} sessions` };
    const tap = (key) => (r) => r[key]?.ms ?? null;
    rows.push(
      row(
        label('JS heap after GC MB, home tab once every later file is in'),
        pick(big, (r) => (r.home ? r.home.heap / MB : null)),
        pick(few, (r) => (r.home ? r.home.heap / MB : null)),
        2,
        rate >= 4 && { diff: 0.5, text: `≤ +0.5 MB over ${count(small)} sessions at 4×` },
        n,
      ),
      // The splash reads the whole history while it shows.
      row(
        label('home tab painted after launch (the 3 s splash included) ms'),
        pick(big, (r) => r.homePainted ?? null),
        pick(few, (r) => r.homePainted ?? null),
        0,
        null,
        n,
      ),
      row(
        label('tap "Activity" → calendar and SUMMARY painted ms'),
        pick(big, tap('tapActivity')),
        pick(few, tap('tapActivity')),
        0,
        budget,
        n,
      ),
      row(
        label('tap "All sessions" → first week painted ms'),
        pick(big, tap('tapHistory')),
        pick(few, tap('tapHistory')),
        0,
        budget,
        n,
      ),
      row(
        label('tap "Activity" again, calendar loaded → painted ms'),
        pick(big, tap('tapActivityAgain')),
        pick(few, tap('tapActivityAgain')),
        0,
        null,
        n,
      ),
    );
    const times = (key) => (runs) => runs.flatMap((r) => (r && !r.na && r[key]) || []);
    const [bigTimes, fewTimes] = [times('records')(big), times('records')(few)];
    const [bigFrames, fewFrames] = [times('recordsPainted')(big), times('recordsPainted')(few)];
    const p95 = (v) => (v.length ? [percentile(v, 95)] : []);
    const records = bigTimes.length;
    const why = [...big, ...few].find((r) => r?.recordsNa)?.recordsNa;
    const what = "History.record (the app's store, subscribers included)";
    rows.push(
      row(
        label(`${what} ms, median (min–max) of ${records}${why ? ` [${why}]` : ''}`),
        bigTimes,
        fewTimes,
        2,
        { below: 50, text: '< 50 ms' },
      ),
      row(label(`${what} ms, p95 of ${records}`), p95(bigTimes), p95(fewTimes), 2, {
        below: 50,
        text: '< 50 ms',
      }),
      row(
        label(`${what} to the end of the next frame ms, median (min–max) of ${records}`),
        bigFrames,
        fewFrames,
        1,
        null,
      ),
      row(label(`${what} to the end of the next frame ms, p95`), p95(bigFrames), p95(fewFrames), 1),
    );
  }
  return rows;
}

/** Heap snapshot split: what the app holds apart from V8's compiled code, and that code. */
function snapshotRows(ok, w, label, n) {
  const snap = ok.filter((r) => r.afterFirst.snapshot && r.afterLast.snapshot);
  if (!snap.length) return [];
  const app = (r, when) => r[when].snapshot.app / MB;
  const code = (r, when) => r[when].snapshot.code / MB;
  // The older count: everything but compiled code and native memory, what only that code holds
  // (feedback, literal boilerplates, script sources) included. Shown for comparison, no budget.
  const withHeld = (r, when) => app(r, when) + (r[when].snapshot.codeHeld ?? 0) / MB;
  const held = snap.filter((r) => r.afterFirst.snapshot.codeHeld !== undefined);
  return [
    row(
      label('heap snapshot without compiled code MB, after workout 1'),
      snap.map((r) => app(r, 'afterFirst')),
      null,
      2,
      null,
      n,
    ),
    row(
      label(`heap snapshot without compiled code MB, after workout ${w}`),
      snap.map((r) => app(r, 'afterLast')),
      null,
      2,
      null,
      n,
    ),
    row(
      label(`heap snapshot without compiled code, growth %, workout 1 → ${w}`),
      snap.map((r) => (app(r, 'afterLast') / app(r, 'afterFirst') - 1) * 100),
      null,
      1,
      { below: 0.5, text: '< 0.5 %' },
      n,
    ),
    ...(held.length
      ? [
          row(
            label(
              `heap snapshot without compiled code, what only that code holds counted too, growth %, workout 1 → ${w}`,
            ),
            held.map((r) => (withHeld(r, 'afterLast') / withHeld(r, 'afterFirst') - 1) * 100),
            null,
            1,
            null,
            n,
          ),
        ]
      : []),
    row(
      label('compiled code in the heap MB, after workout 1'),
      snap.map((r) => code(r, 'afterFirst')),
      null,
      2,
      null,
      n,
    ),
    row(
      label(`compiled code in the heap MB, after workout ${w}`),
      snap.map((r) => code(r, 'afterLast')),
      null,
      2,
      null,
      n,
    ),
  ];
}

export function renderTable(rows) {
  const head = ['figure', 'ours', 'floor', 'ratio', 'budget', 'verdict'];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const r of rows)
    lines.push(`| ${[r.figure, r.ours, r.floor, r.ratio, r.budget, r.verdict].join(' | ')} |`);
  return lines.join('\n');
}

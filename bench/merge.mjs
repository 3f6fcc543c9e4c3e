#!/usr/bin/env node
// `node bench/merge.mjs [--sessions 100000] [--runs 3] [--json]`: how long an import of many sessions of
// one month takes in the history store, through the app's own modules (Node strips their types),
// on a key-value store held in memory. A benchmark, not a test: it prints the figures, and exits
// with 1 when the slowest merge is over its budget.
import { register } from 'node:module';

// Our modules import one another without extensions, and the config reads expo-constants, which
// has nothing to read here.
register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      if (specifier === 'expo-constants')
        return { url: 'data:text/javascript,export default {}', shortCircuit: true };
      const typed = (found) =>
        found.url.endsWith('.ts') ? { ...found, format: 'module-typescript' } : found;
      if (specifier.startsWith('.') && !/\\.[cm]?[jt]sx?$/.test(specifier)) {
        for (const tail of ['.ts', '/index.ts']) {
          try {
            return typed(await next(specifier + tail, context));
          } catch {}
        }
      }
      return typed(await next(specifier, context));
    }
  `)}`,
);
globalThis.__DEV__ = false;

const { createHistoryStore } = await import('../src/history/HistoryStore.ts');
const { makeBackup, parseBackup } = await import('../src/history/backup.ts');

/** The slowest merge of 100,000 sessions may take this long. */
const BUDGET_MS = 5_000;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}
const count = option('sessions', 100_000);
const runs = option('runs', 3);

function memoryStore() {
  const data = new Map();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    watch: () => () => {},
  };
}

const now = Date.parse('2026-12-31T12:00:00Z');
const start = Date.parse('2026-12-01T06:00:00Z');
const sessions = Array.from({ length: count }, (_, i) => {
  const startedAt = start + i * 20_000;
  return {
    id: `bench-${i.toString(36)}`,
    source: { kind: 'workout', tile: 'workout', id: 1 + (i % 20) },
    title: 'Sun Salutation',
    startedAt,
    endedAt: startedAt + 600_000,
    day: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`,
    zone: 'UTC',
    completed: true,
    exercisesDone: 10,
    exercisesPlanned: 10,
    secondsExercised: 500,
    secondsElapsed: 600,
    calories: 40,
  };
});
const file = makeBackup({}, sessions, now);

const ms = (t) => Math.round(t);
const rows = [];
for (let run = 1; run <= runs; run++) {
  const kv = memoryStore();
  // Room is the device's to give; here the merge itself is measured.
  const store = createHistoryStore(
    () => kv,
    () => now,
    Infinity,
  );
  await store.add({ ...sessions[0], id: 'already-here' });
  const t0 = performance.now();
  const parsed = parseBackup(file, () => true, now);
  const t1 = performance.now();
  if (!parsed.ok) throw new Error(parsed.message);
  const added = await store.merge(parsed.sessions);
  const t2 = performance.now();
  if (added !== count) throw new Error(`merged ${added} of ${count}`);
  rows.push({ run, check: ms(t1 - t0), merge: ms(t2 - t1), total: ms(t2 - t0) });
}

const slowest = Math.max(...rows.map((r) => r.merge));
if (process.argv.includes('--json')) {
  console.log(
    JSON.stringify({ sessions: count, runs: rows, slowestMergeMs: slowest, budgetMs: BUDGET_MS }),
  );
} else {
  report();
}
if (slowest >= BUDGET_MS && count >= 100_000) process.exitCode = 1;

function report() {
  console.log(
    `${count.toLocaleString('en')} sessions of one month (${(file.length / 1e6).toFixed(1)} MB file):`,
  );
  for (const r of rows)
    console.log(
      `  run ${r.run}: file checked ${r.check} ms, merged ${r.merge} ms, ${r.total} ms in all`,
    );
  console.log(`slowest merge ${slowest} ms (budget < ${BUDGET_MS} ms)`);
}

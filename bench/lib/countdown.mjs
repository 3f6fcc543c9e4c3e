// Countdown accuracy: a whole workout in real time, idle or with the main thread loaded, noting
// when each count is painted against its ideal time (opening + n seconds).
import { installSpeechStandIn } from '../../e2e/speechStandIn.mjs';
import { firstVisible, freshPage } from './browser.mjs';
import { INTRO_KEY, ours } from './targets.mjs';
import { installBusyLoad, installCountRecorder, seedIntroSeen } from './inpage.mjs';
import { median, percentile } from './stats.mjs';

export const BUSY_MS = 200;
const SAMPLE_MS = 110_000;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Lateness of each count against opening + n seconds. The opening is the commit that first shows
 * the player's count: its first render, or the style change that shows a player drawn ahead of
 * time, the nearest thing to the player's own start that the page shows. It is the last DOM
 * change before its frame that touches the count or an element around it, so a button's press
 * look written on release does not stand in for it. Each count advances n by the whole seconds
 * since the one before (at least one), so a count that is blank for a second (the rest view's
 * first second) keeps the numbering right. Count 0 is painted by that commit, so the figures cover the ticks, n ≥ 1. The same
 * ticks are also timed from the release of the tap on "Start Workout" (what the user sees).
 */
export function analyseCounts(changes, longTasks, tapAt = null) {
  const seq = [];
  for (const c of changes) {
    if (!c.text) continue;
    if (seq.length && seq[seq.length - 1].text === c.text) continue;
    seq.push(c);
  }
  if (seq.length < 3) return null;
  const open = seq[0].mut;
  let n = 0;
  const points = [{ n: 0, text: seq[0].text, late: seq[0].raf - open }];
  for (let k = 1; k < seq.length; k++) {
    n += Math.max(1, Math.round((seq[k].raf - seq[k - 1].raf) / 1000));
    points.push({ n, text: seq[k].text, late: seq[k].raf - (open + n * 1000) });
  }
  const late = points.slice(1).map((p) => p.late);
  const off = late.map(Math.abs);
  const k = Math.min(10, Math.floor(late.length / 3));
  const endAt = seq[seq.length - 1].raf + 1000;
  const during = longTasks.filter(([s]) => s >= open && s <= endAt);
  const fromTap = tapAt === null ? null : late.map((l) => l + (open - tapAt));
  return {
    counts: points.length,
    lastN: n,
    firstCount: points[0].late,
    median: median(late),
    p95: percentile(off, 95),
    max: Math.max(...off),
    buildUp: late[late.length - 1] - late[0],
    buildUpRobust: median(late.slice(-k)) - median(late.slice(0, k)),
    tapToOpening: tapAt === null ? null : open - tapAt,
    fromTapMedian: fromTap && median(fromTap),
    fromTapP95: fromTap && percentile(fromTap.map(Math.abs), 95),
    longestTask: during.reduce((m, [, d]) => Math.max(m, d), 0),
    points,
  };
}

/** One whole workout in a fresh browser. Returns { na } when the way to the player is missing. */
export async function countdownRun({ url, rate, load, seed, probeOnly = false }) {
  const s = await freshPage({ rate });
  const { page, errors } = s;
  const out = { rate, load, seed, errors };
  try {
    await page.addInitScript(installSpeechStandIn, false);
    await page.addInitScript(seedIntroSeen, INTRO_KEY);
    if (load) await page.addInitScript(installBusyLoad, { ms: BUSY_MS, seed });
    await page.addInitScript(installCountRecorder, {
      selectors: ours.countSelectors,
      minFontPx: 28,
      stopTexts: ['Continue'],
    });
    await page.goto(url);
    const tile = await firstVisible(page, ours.tile, 30_000);
    if (!tile) return { ...out, na: 'no workout tile on the home tab' };
    await tile.click();
    const start = await firstVisible(page, ours.start, 15_000);
    if (!start) return { ...out, na: 'no "Start Workout" on the workout list' };
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__count.start());
    await start.click();
    if (probeOnly) {
      // Enough to know the player counts: a few counts within 20 s.
      try {
        await page.waitForFunction(
          () => window.__count.changes.filter((c) => c.text).length >= 3,
          null,
          {
            polling: 250,
            timeout: 20_000,
          },
        );
        return out;
      } catch {
        return { ...out, na: 'no countdown seen on the player' };
      }
    }
    // A routine runs for minutes: its first 110 s (the ready count, entries and rests) is the
    // sample. Stop there, at the completion screen, or when the count stalls.
    const began = Date.now();
    let lastChange = Date.now();
    let seen = 0;
    for (;;) {
      await sleep(2000);
      const st = await page.evaluate(() => ({
        n: window.__count.changes.length,
        stopped: window.__count.stoppedAt,
      }));
      if (st.n !== seen) {
        seen = st.n;
        lastChange = Date.now();
      }
      if (st.stopped !== null || Date.now() - began > SAMPLE_MS) break;
      if (Date.now() - lastChange > 20_000) {
        out.incomplete = true;
        break;
      }
    }
    const rec = await page.evaluate(() => ({
      changes: window.__count.changes,
      lt: window.__count.lt,
      tapAt: window.__count.tapAt,
      busy: window.__busy ? window.__busy.length : 0,
      visibility: document.visibilityState,
    }));
    out.busyBlocks = rec.busy;
    out.visibility = rec.visibility;
    out.changes = rec.changes;
    out.longTasks = rec.lt;
    out.tapAt = rec.tapAt;
    out.result = analyseCounts(rec.changes, rec.lt, rec.tapAt);
    if (!out.result) out.na = 'no countdown seen on the player';
    return out;
  } catch (e) {
    return { ...out, na: `run failed: ${String(e).slice(0, 200)}` };
  } finally {
    await s.close();
  }
}

/** Runs `jobs` (functions returning promises) with at most `limit` at a time. */
export async function pool(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

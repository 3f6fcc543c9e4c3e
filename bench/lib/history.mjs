// A large history: the heap on the home tab, taps into the activity tab and the history page
// with a small and a large store, and what recording one more session costs the app.
import { installSpeechStandIn } from '../../e2e/speechStandIn.mjs';
import { freshPage, heapAfterGC } from './browser.mjs';
import { installProbe, seedHistory, seedIntroSeen, timeAppRecords } from './inpage.mjs';
import { discoverFiles, timeTap, waitFiles, waitQuiet } from './startup.mjs';
import { HISTORY_PREFIX, INTRO_KEY, ours } from './targets.mjs';

export const SIZES = [10, 10_000];

// Tall enough that the activity tab's calendar and its SUMMARY card are both on screen without
// scrolling (the tab scales with the window's height, so a phone's 844 shows neither whole).
export const HISTORY_VIEWPORT = { width: 390, height: 1600 };

const SEED = 11;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One run in a fresh browser: the store seeded with `size` sessions and the introduction seen,
 * splash → home; once every file the app loads after start is in (`expected`, else found by
 * waiting for the network to go quiet), the heap after GC on the home tab; then tap "Activity"
 * and, from there, "All sessions"; Back, "Home" and "Activity" once more; then `records` timed
 * calls of the app's own `History.record` (module `moduleId`).
 */
export async function historyRun({ url, rate, size, records = 0, moduleId, expected }) {
  const s = await freshPage({ rate, viewport: HISTORY_VIEWPORT });
  const { page, cdp, errors } = s;
  const out = { size, rate, errors };
  try {
    await page.addInitScript(installSpeechStandIn, false);
    await page.addInitScript(seedIntroSeen, INTRO_KEY);
    await page.addInitScript(seedHistory, { prefix: HISTORY_PREFIX, count: size, seed: SEED });
    await page.addInitScript(installProbe, ours.home);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench?.marks.first?.frameDone != null, null, {
        polling: 100,
        timeout: 60_000,
      });
    } catch {
      out.na = 'home tab never showed';
      return out;
    }
    out.seeded = await page.evaluate(() => window.__seeded ?? null);
    if (!out.seeded || out.seeded.error || out.seeded.sessions !== size) {
      out.na = `store not seeded: ${out.seeded?.error ?? 'no seed ran'}`;
      return out;
    }
    out.homePainted = await page.evaluate(() => {
      const m = window.__bench.marks.first;
      return m.painted ?? m.frameDone;
    });
    if (expected) out.missing = (await waitFiles(page, expected)).missing;
    else await discoverFiles(page);
    await waitQuiet(page, 1000);
    await sleep(500);
    out.home = await heapAfterGC(cdp);
    out.tapActivity = await timeTap(page, ours.activityTab, ours.activity, 'tapActivity');
    if (out.tapActivity.na) return out;
    // Pages ignore a second push within 700 ms of the last one (double-tap guard).
    await sleep(1000);
    out.tapHistory = await timeTap(page, ours.allSessions, ours.historyPage, 'tapHistory');
    if (out.tapHistory.na) return out;
    // Again from the home tab: the calendar's file is loaded now, so what is left is the tab's
    // own work over the sessions.
    await sleep(1000);
    await page.evaluate(() => history.back());
    out.tapHome = await timeTap(page, ours.homeTab, ours.home, 'tapHome');
    if (!out.tapHome.na) {
      await sleep(1000);
      out.tapActivityAgain = await timeTap(
        page,
        ours.activityTab,
        ours.activity,
        'tapActivityAgain',
      );
    }
    if (records > 0) {
      await waitQuiet(page, 1000);
      if (moduleId == null) out.recordsNa = 'the history module was not found in the source maps';
      else {
        const r = await page.evaluate(timeAppRecords, { moduleId, count: records, gapMs: 20 });
        if (r.error) out.recordsNa = r.error;
        out.records = r.ms;
        out.recordsPainted = r.painted;
      }
    }
    return out;
  } catch (e) {
    out.na = `run failed: ${String(e).slice(0, 200)}`;
    return out;
  } finally {
    await s.close();
  }
}

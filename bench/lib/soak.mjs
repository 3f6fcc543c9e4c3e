// Soak: twenty workouts in a row under the page clock, with the heap after a forced collection
// and the live timers on the home tab before the first workout, after it, and after the last.
import { installSpeechStandIn } from '../../e2e/speechStandIn.mjs';
import { firstVisible, freshPage, heapAfterGC, heapBreakdown } from './browser.mjs';
import { INTRO_KEY, ours } from './targets.mjs';
import { installTimerCounter, seedIntroSeen } from './inpage.mjs';

const liveTimers = (page) =>
  page.evaluate(() => {
    let timeouts = 0;
    let intervals = 0;
    for (const kind of window.__timers.values()) {
      if (kind === 'interval') intervals++;
      else timeouts++;
    }
    return { total: timeouts + intervals, timeouts, intervals };
  });

/**
 * Advances the page clock a second at a time until a candidate shows (or `maxS` seconds), looking
 * every `every` seconds: each look runs script in the page, which the heap figures would count.
 */
export async function runUntil(page, candidates, maxS, every = 1) {
  for (let s = 0; s <= maxS; s += every) {
    const found = await firstVisible(page, candidates, 0);
    if (found) return found;
    await page.clock.runFor(1000 * every);
  }
  return null;
}

export async function snapshot(page, cdp) {
  await page.clock.runFor(2000);
  await page.waitForTimeout(300);
  const heap = await heapAfterGC(cdp);
  const breakdown = await heapBreakdown(cdp);
  return {
    ...heap,
    // Playwright previews each element it takes a handle on by reading its attribute list, and
    // Blink keeps an Attr node per attribute on that element (six on the home tile, six on the
    // home tab's button), counted among the DOM nodes. The app never reads one, so they are the
    // harness's, not the page's.
    nodes: heap.nodes - breakdown.attrs,
    harnessAttrs: breakdown.attrs,
    snapshot: breakdown,
    timers: await liveTimers(page),
  };
}

/**
 * Waits, a few seconds of real time at most, for the completion screen's trophy: its player and
 * WASM load lazily, in real time, on the first completion. A "Continue" tapped before they came
 * left them to arrive in a later workout, where the player's objects counted as growth.
 */
async function trophyShown(page, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const shown = await page.evaluate(
      () =>
        document.querySelector('[data-testid="trophy"] canvas') !== null &&
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('.wasm')),
    );
    if (shown) return;
    await page.waitForTimeout(100);
  }
}

/**
 * One workout from the home tab back to the home tab. 'continue' runs it to the end and leaves by
 * the completion screen's "Continue" (a new home shell on top; the pages beneath stay on the
 * stack); 'exit' leaves half a minute in by Back and "YES", then Back from the list, so the stack
 * returns to the one home shell.
 */
export async function oneWorkout(page, leave) {
  const tile = await runUntil(page, ours.tile, 10);
  if (!tile) return { failed: 'no workout tile on the home tab' };
  await tile.click();
  await page.clock.runFor(1000);
  const start = await runUntil(page, ours.start, 10);
  if (!start) return { failed: 'no "Start Workout" on the workout list' };
  await start.click();
  await page.clock.runFor(3000);
  // Timers while the player runs, to show the counter sees them.
  const during = await liveTimers(page);

  if (leave === 'exit') {
    // Back on the completion screen continues, so this way out leaves from inside the workout.
    await page.clock.runFor(30_000);
    await page.evaluate(() => history.back());
    const yes = await runUntil(page, ours.exitYes, 5);
    if (!yes) return { failed: 'Back during the workout showed no exit dialog' };
    await yes.click();
    await page.clock.runFor(1000);
    if (!(await runUntil(page, ours.start, 5)))
      return { failed: '"YES" did not return to the workout list' };
    await page.clock.runFor(1000);
    await page.evaluate(() => history.back());
    await page.clock.runFor(1000);
    return { during };
  }
  // Sun Salutation runs about 14 minutes untouched.
  const done = await runUntil(page, ours.continue, 900, 5);
  if (!done) return { failed: 'the workout never reached its completion screen' };
  await trophyShown(page);
  await done.click();
  await page.clock.runFor(1000);
  const homeTab = await runUntil(page, ours.homeTab, 10);
  if (!homeTab) return { failed: 'no home tab button after "Continue"' };
  await homeTab.click();
  await page.clock.runFor(1000);
  return { during };
}

export async function soakRun({ url, workouts, leave = 'continue' }) {
  const s = await freshPage({ rate: 1 });
  const { page, cdp, errors } = s;
  const out = { workouts, leave, errors, done: 0 };
  try {
    await page.clock.install();
    // After the clock, so the counter wraps the clock's timers.
    await page.addInitScript(installTimerCounter);
    await page.addInitScript(installSpeechStandIn, false);
    await page.addInitScript(seedIntroSeen, INTRO_KEY);
    await page.goto(url);
    if (!(await runUntil(page, ours.tile, 15))) return { ...out, na: 'home tab never showed' };
    out.before = await snapshot(page, cdp);
    for (let w = 1; w <= workouts; w++) {
      const { failed, during } = await oneWorkout(page, leave);
      if (failed) return { ...out, na: `workout ${w}: ${failed}` };
      out.done = w;
      if (w === 1) {
        out.duringFirst = during;
        out.afterFirst = await snapshot(page, cdp);
      }
    }
    out.afterLast = await snapshot(page, cdp);
    return out;
  } catch (e) {
    return { ...out, na: `run failed: ${String(e).slice(0, 200)}` };
  } finally {
    await s.close();
  }
}

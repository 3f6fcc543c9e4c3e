import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const require = createRequire(__filename);
const axePath = require.resolve('axe-core/axe.min.js');

export type AxeViolation = {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; html?: string; failureSummary?: string }[];
};

export type AxeOptions = {
  /**
   * The page clock is installed and paused: axe schedules its work on timers, so the check
   * nudges the clock a millisecond at a time until axe is done (countdowns barely move).
   */
  pausedClock?: boolean;
};

type AxeWindow = {
  axe?: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> };
  __axeDone?: unknown[] | string;
};

/** Every axe violation on what the page shows now. */
export async function runAxe(page: Page, { pausedClock = false }: AxeOptions = {}): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => (window as unknown as AxeWindow).axe !== undefined);
  if (!loaded) await page.addScriptTag({ path: axePath });
  if (!pausedClock) {
    return (await page.evaluate(async () => {
      const w = window as unknown as AxeWindow;
      const result = await w.axe!.run(document, { resultTypes: ['violations'] });
      return result.violations;
    })) as AxeViolation[];
  }
  await page.evaluate(() => {
    const w = window as unknown as AxeWindow;
    w.__axeDone = undefined;
    w.axe!.run(document, { resultTypes: ['violations'] }).then(
      (result) => {
        w.__axeDone = result.violations;
      },
      (error: unknown) => {
        w.__axeDone = String(error);
      },
    );
  });
  for (let step = 0; step < 2_000; step += 1) {
    const done = await page.evaluate(() => (window as unknown as AxeWindow).__axeDone);
    if (typeof done === 'string') throw new Error(`axe failed: ${done}`);
    if (done !== undefined) return done as AxeViolation[];
    await page.clock.runFor(1);
  }
  throw new Error('axe did not finish');
}

/** Runs axe on what the page shows now; serious and critical violations fail the journey. */
export async function expectAccessible(
  page: Page,
  where: string,
  options?: AxeOptions,
): Promise<AxeViolation[]> {
  const violations = await runAxe(page, options);
  const blocking = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(blocking, `axe on ${where}`).toEqual([]);
  return violations.filter((v) => v.impact !== 'serious' && v.impact !== 'critical');
}

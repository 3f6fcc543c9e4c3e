import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const require = createRequire(__filename);
const axePath = require.resolve('axe-core/axe.min.js');

type AxeViolation = {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[] }[];
};

/** Runs axe on what the page shows now; serious and critical violations fail the journey. */
export async function expectAccessible(page: Page, where: string): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  }) as AxeViolation[];
  const blocking = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(blocking, `axe on ${where}`).toEqual([]);
  return violations.filter((v) => v.impact !== 'serious' && v.impact !== 'critical');
}

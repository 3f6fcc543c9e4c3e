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
export async function runAxe(
  page: Page,
  { pausedClock = false }: AxeOptions = {},
): Promise<AxeViolation[]> {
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
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
  expect(blocking, `axe on ${where}`).toEqual([]);
  return violations.filter((v) => v.impact !== 'serious' && v.impact !== 'critical');
}

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const hi = Math.max(luminance(a), luminance(b));
  const lo = Math.min(luminance(a), luminance(b));
  return (hi + 0.05) / (lo + 0.05);
}

export type RoundBackingSample = {
  /** The backing's own colour, read in a ring between the icon and the rim. */
  fill: Rgb;
  /** The rim, read on the backing's edge. */
  rim: Rgb;
  /** What stands just outside the backing: the picture or page behind it. */
  around: Rgb[];
  /** The lightest pixel of the icon's middle. */
  icon: Rgb;
};

/**
 * Reads the rendered pixels of a round icon backing (centred in `box`, radius half its width) and
 * of a ring just outside it, from a screenshot of that spot.
 */
export async function sampleRoundBacking(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<RoundBackingSample> {
  const margin = 8;
  const viewport = page.viewportSize();
  const x = Math.max(0, box.x - margin);
  const y = Math.max(0, box.y - margin);
  const clip = {
    x,
    y,
    width: Math.min(box.width + 2 * margin, (viewport?.width ?? Infinity) - x),
    height: Math.min(box.height + 2 * margin, (viewport?.height ?? Infinity) - y),
  };
  const png = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(
    async ({ b64, cx, cy, r, clipWidth }) => {
      const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      // The screenshot may be at a device scale above 1.
      const scale = bitmap.width / clipWidth;
      const at = (px: number, py: number): [number, number, number] | null => {
        const ix = Math.round(px * scale);
        const iy = Math.round(py * scale);
        if (ix < 0 || iy < 0 || ix >= width || iy >= height) return null;
        const i = (iy * width + ix) * 4;
        // In the picture: the bounds are checked just above.
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      const ring = (radius: number, steps = 48) =>
        Array.from({ length: steps }, (_, k) => {
          const a = (2 * Math.PI * k) / steps;
          return at(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
        }).filter((p): p is [number, number, number] => p !== null);
      const mean = (pixels: [number, number, number][]): [number, number, number] => {
        const [r, g, b] = pixels.reduce<[number, number, number]>(
          ([r0, g0, b0], [r1, g1, b1]) => [r0 + r1, g0 + g1, b0 + b1],
          [0, 0, 0],
        );
        return [r / pixels.length, g / pixels.length, b / pixels.length];
      };
      const middle = ring(4)
        .concat(ring(7))
        .concat([at(cx, cy)!]);
      const icon = middle.reduce((best, p) =>
        p[0] + p[1] + p[2] > best[0] + best[1] + best[2] ? p : best,
      );
      return {
        fill: mean(ring(0.8 * r)),
        rim: mean(ring(r - 0.75)),
        around: ring(r + 3).concat(ring(r + 6)),
        icon,
      };
    },
    {
      b64: png.toString('base64'),
      cx: box.x + box.width / 2 - x,
      cy: box.y + box.height / 2 - y,
      r: box.width / 2,
      clipWidth: clip.width,
    },
  );
}

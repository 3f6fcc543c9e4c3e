import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { contrastRatio } from './axe';
import { expect, holdClock, openApp, openHomeOnClock, tapStartWorkout, test } from './fixtures';

// Every text and icon glyph on the main screens against the pixels actually behind it: the page is
// shot once with all text made transparent, and each glyph run's box is read from that shot at its
// worst pixel. Pictures and gradients count as much as flat colours.

type Rgb = [number, number, number];

type Run = {
  text: string;
  /** The text colour, its alpha already multiplied by the opacities above it. */
  color: [number, number, number, number];
  large: boolean;
  icon: boolean;
  box: { x: number; y: number; width: number; height: number };
};

const HIDE_TEXT = `*, *::before, *::after {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
  text-decoration-color: transparent !important;
}`;

/** Each visible, uncovered run of text on screen, one box per line. */
async function textRuns(page: Page): Promise<Run[]> {
  return page.evaluate(() => {
    const parse = (css: string): [number, number, number, number] => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      const [r = 0, g = 0, b = 0, a = 1] = (m?.[1] ?? '0,0,0').split(/[\s,/]+/).map(Number);
      return [r, g, b, Number.isNaN(a) ? 1 : a];
    };
    const runs: Run[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      let opacity = 1;
      for (let up: HTMLElement | null = el; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      if (opacity < 0.01) continue;
      const [r, g, b, a] = parse(style.color);
      if (a * opacity < 0.01) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      // Icon fonts draw their glyphs from the private use area.
      const icon =
        /[\uE000-\uF8FF]/.test(text) || /icons|material|ionicons/i.test(style.fontFamily);
      // A lone separator ("|") is decoration, not words to read.
      if (!icon && !/[\p{L}\p{N}]/u.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        const x = Math.max(0, rect.left);
        const y = Math.max(0, rect.top);
        const right = Math.min(innerWidth, rect.right);
        const bottom = Math.min(innerHeight, rect.bottom);
        // Visually hidden copies for screen readers are a pixel wide.
        if (right - x < 3 || bottom - y < 3) continue;
        // Text under a dialog, a shade or another page is not what the eye reads now.
        const hit = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
        if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
        runs.push({
          text: text.slice(0, 40),
          color: [r, g, b, a * opacity],
          large: size >= 24 || (bold && size >= 18.66),
          icon,
          box: { x, y, width: right - x, height: bottom - y },
        });
      }
    }
    return runs;
  });
}

/** Waits until every picture in view has its pixels, so the shot holds what the eye sees. */
async function picturesDrawn(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((img) => {
          const r = img.getBoundingClientRect();
          const inView = r.bottom > 0 && r.top < innerHeight && r.width > 0;
          return !inView || (img.complete && img.naturalWidth > 0);
        }),
      ),
    )
    .toBe(true);
}

type Finding = { text: string; ratio: number; needed: number };

/** The runs below their threshold on the screen as it is now. */
async function weakRuns(page: Page): Promise<{ checked: number; weak: Finding[] }> {
  await picturesDrawn(page);
  const runs = await textRuns(page);
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await style.evaluate((el) => (el as Element).remove());

  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  const weak: Finding[] = [];
  for (const run of runs) {
    const [tr, tg, tb, ta] = run.color;
    // One pixel in from each edge: the box's rim can catch a neighbour's anti-aliased border.
    const x0 = Math.ceil((run.box.x + 1) * scale);
    const y0 = Math.ceil((run.box.y + 1) * scale);
    const x1 = Math.floor((run.box.x + run.box.width - 1) * scale);
    const y1 = Math.floor((run.box.y + run.box.height - 1) * scale);
    let worst = Infinity;
    for (let y = y0; y < Math.min(y1, info.height); y += 1) {
      for (let x = x0; x < Math.min(x1, info.width); x += 1) {
        const i = (y * info.width + x) * info.channels;
        const bg: Rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
        const fg: Rgb = [
          tr * ta + bg[0] * (1 - ta),
          tg * ta + bg[1] * (1 - ta),
          tb * ta + bg[2] * (1 - ta),
        ];
        worst = Math.min(worst, contrastRatio(fg, bg));
      }
    }
    if (worst === Infinity) continue;
    const needed = run.icon || run.large ? 3 : 4.5;
    if (worst < needed) {
      const at = `${Math.round(run.box.x)},${Math.round(run.box.y)} ${Math.round(run.box.width)}×${Math.round(run.box.height)}`;
      weak.push({ text: `${run.text} at ${at}`, ratio: Math.round(worst * 100) / 100, needed });
    }
  }
  return { checked: runs.length, weak };
}

async function expectContrast(page: Page, where: string) {
  const { checked, weak } = await weakRuns(page);
  expect(checked, `${where}: text found on screen`).toBeGreaterThan(0);
  expect.soft(weak, `${where}: text below its contrast`).toEqual([]);
}

const settle = (page: Page) => page.clock.runFor(800);

// A phone and a tablet (the tablet lays pictures and text out otherwise), in the light and the dark
// theme, as the system's appearance picks it.
for (const size of [
  { name: 'phone', width: 390, height: 844, scheme: 'light' },
  { name: 'tablet', width: 768, height: 1024, scheme: 'light' },
  { name: 'phone, dark', width: 390, height: 844, scheme: 'dark' },
  { name: 'tablet, dark', width: 768, height: 1024, scheme: 'dark' },
] as const) {
  test.describe(size.name, () => {
    test.use({ colorScheme: size.scheme });

    test(`the tabs: home, discover, activity, settings (${size.name})`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openApp(page);
      await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
      await expectContrast(page, 'home tab');

      await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
      await expect(page.getByTestId('home-heading')).toHaveText('Seasonal Yoga');
      await expectContrast(page, 'discover tab');

      await page.getByRole('tab', { name: 'Activity' }).click();
      await expect(page.getByTestId('bmi-card')).toBeVisible();
      await expectContrast(page, 'activity tab');

      await page.getByRole('tab', { name: 'Settings' }).click();
      await expect(page.getByText('Training Rest')).toBeVisible();
      await expectContrast(page, 'settings tab');
    });

    test(`a workout list and a challenge plan (${size.name})`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openHomeOnClock(page);
      await page.getByTestId('workout-tile-1').click();
      await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
      await settle(page);
      await expectContrast(page, 'workout list');

      await page.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('home-heading')).toBeVisible();
      await settle(page);
      await page.getByRole('button', { name: /^Beginner 7 Week/i }).click();
      await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();
      await settle(page);
      await expectContrast(page, 'challenge plan');
    });

    test(`the player during an exercise and during rest (${size.name})`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openHomeOnClock(page);
      await page.getByTestId('workout-tile-1').click();
      await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
      await settle(page);
      await tapStartWorkout(page);
      await expect(page.getByText('Ready to go!')).toBeVisible();
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      await settle(page);
      await expectContrast(page, 'player, exercise');

      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('REST', { exact: true })).toBeVisible();
      await page.clock.runFor(1_000);
      await holdClock(page, 50);
      await expectContrast(page, 'player, rest');
    });
  });
}

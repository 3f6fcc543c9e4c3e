import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openApp, tapStartWorkout, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS;

/** The browser's text size at 200 %: its root font size, which the app reads as its text scale. */
async function enlargeText(page: Page, scale: number) {
  await page.addInitScript((z: number) => {
    // The script may run before the page has its root element: then it sets it as soon as it has.
    const set = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = `${16 * z}px`;
      return true;
    };
    if (set()) return;
    new MutationObserver((_, watch) => {
      if (set()) watch.disconnect();
    }).observe(document, { childList: true });
  }, scale);
}

/**
 * Texts on screen that are cut off (an ellipsis, or a box shorter than its content), that stick out
 * of the box that clips them or of the shape drawn around them, or that overlap another text.
 */
async function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]:not([dir="auto"] *)')]
      .filter((el) => el.tagName !== 'INPUT' && (el.textContent ?? '').trim().length > 0)
      .filter((el) => el.closest('[aria-hidden="true"]') === null)
      // Icons are glyphs of an icon font, drawn at their own size.
      .filter((el) => !/material|ionicons/i.test(getComputedStyle(el).fontFamily))
      // Only what is seen: not what has scrolled under the bars or lies beneath a dialog.
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(
          r.left + r.width / 2,
          r.top + Math.min(r.height / 2, 8),
        );
        return top !== null && (el === top || el.contains(top));
      })
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return (
          r.width > 0 &&
          r.height > 0 &&
          style.visibility !== 'hidden' &&
          Number(style.opacity) > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight
        );
      });
    const name = (el: HTMLElement) => JSON.stringify((el.textContent ?? '').trim().slice(0, 30));
    const outside = (r: DOMRect, b: DOMRect) =>
      r.left < b.left - 2 || r.right > b.right + 2 || r.top < b.top - 2 || r.bottom > b.bottom + 2;
    const drawn = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderLeftWidth) > 0;
    const problems: string[] = [];
    for (const el of texts) {
      if (el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 2) {
        problems.push(`${name(el)} is cut off`);
        continue;
      }
      const r = el.getBoundingClientRect();
      let shapeSeen = false;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        // A box that scrolls its content (a carousel, a strip) may hold text beyond its edge.
        if (box.scrollWidth > box.clientWidth + 2 || box.scrollHeight > box.clientHeight + 2) break;
        if (!shapeSeen && drawn(style)) {
          shapeSeen = true;
          if (outside(r, b)) {
            problems.push(`${name(el)} spills out of the shape around it`);
            break;
          }
        }
        if (style.overflowX === 'hidden' || style.overflowY === 'hidden') {
          if (outside(r, b)) problems.push(`${name(el)} sticks out of the box that clips it`);
          break;
        }
      }
    }
    // What is seen of a text: its box cut by every box around it that clips (a list scrolled under
    // a bar pinned below it is cut at the list's edge).
    const seen = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = box.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    texts.forEach((one, i) => {
      for (const other of texts.slice(i + 1)) {
        // The tab bar stands over the tab's content, which scrolls beneath it.
        if (
          (one.closest('[role="tablist"]') === null) !==
          (other.closest('[role="tablist"]') === null)
        )
          continue;
        const a = seen(one);
        const b = seen(other);
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) problems.push(`${name(one)} overlaps ${name(other)}`);
      }
    });
    return problems;
  });
}

const dialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

/** Every main screen, each opened from the one before it. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['home tab', async () => {}],
  ['discover tab', (page) => page.getByRole('tab', { name: 'Seasonal Yoga' }).click()],
  [
    'yoga list',
    async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('link', { name: 'See All' }).click();
    },
  ],
  [
    'challenge plan',
    async (page) => {
      await page.goBack();
      await page.getByTestId('challenge-card-1').click();
    },
  ],
  [
    'workout list',
    async (page) => {
      await page.goBack();
      await page.getByTestId('workout-tile-1').click();
    },
  ],
  [
    'player',
    async (page) => {
      await page.waitForTimeout(800);
      await tapStartWorkout(page);
    },
  ],
  [
    'activity tab',
    async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Activity' }).click();
    },
  ],
  ['settings tab', (page) => page.getByRole('tab', { name: 'Settings' }).click()],
  [
    'reminder dialog',
    async (page) => {
      await page.getByRole('button', { name: /^Set Workout Reminder/ }).click();
      await expect(dialog(page)).toBeVisible();
    },
  ],
  [
    'health information',
    async (page) => {
      await dialog(page).getByRole('button', { name: 'CANCEL', exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Health Info' }).click();
      await expect(page.getByText('Your Health Information')).toBeVisible();
    },
  ],
];

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
]) {
  test(`at 200 % text every main screen holds its text whole (${size.name})`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await enlargeText(page, 2);
    await openApp(page);
    await expect(page.getByTestId('home-heading')).toBeVisible();
    const found: string[] = [];
    for (const [where, open] of screens) {
      await open(page);
      await page.waitForTimeout(600);
      await page.mouse.move(size.width / 2, size.height / 2);
      for (let scrolled = 0; scrolled < 3; scrolled += 1) {
        found.push(...(await textProblems(page)).map((p) => `${where}: ${p}`));
        if (SHOTS) {
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: `${SHOTS}/text200-${size.name}-${where}-${scrolled}.png` });
        }
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
      }
    }
    expect([...new Set(found)]).toEqual([]);
  });
}

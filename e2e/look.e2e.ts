import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The opacity the browser draws an element with now. */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

test('tiles and cards dim while a finger is on them, and come back when it leaves', async ({
  page,
}) => {
  await openApp(page);
  const tiles: [tab: string | null, testId: string][] = [
    [null, 'workout-tile-1'],
    [null, 'challenge-card-1'],
    ['Seasonal Yoga', 'season-card-1'],
    ['Seasonal Yoga', 'quick-tile-0'],
    ['Seasonal Yoga', 'popular-row-1'],
  ];
  for (const [tab, testId] of tiles) {
    if (tab) await page.getByRole('tab', { name: tab }).click();
    const tile = page.getByTestId(testId);
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    expect(await opacityOf(page, testId), testId).toBe(1);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => opacityOf(page, testId), testId).toBeLessThan(0.9);
    // Slid off before lifting: the press is cancelled and nothing opens.
    await page.mouse.move(1, 1, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => opacityOf(page, testId), testId).toBe(1);
    await expect(page.getByTestId('home-heading')).toBeVisible();
  }
});

test('a window wider than a tablet shows the app in a centred column, with its sheets, dialogs, menus and toasts', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const column = { left: (1280 - 768) / 2, right: (1280 + 768) / 2 };
  const expectInColumn = async (what: string, box: { x: number; width: number } | null) => {
    expect(box, what).not.toBeNull();
    expect(box!.x, what).toBeGreaterThanOrEqual(column.left - 1);
    expect(box!.x + box!.width, what).toBeLessThanOrEqual(column.right + 1);
  };
  const tabBar = await page.getByRole('tab', { name: 'Home' }).boundingBox();
  const settingsTab = await page.getByRole('tab', { name: 'Settings' }).boundingBox();
  await expectInColumn('home tab', tabBar);
  await expectInColumn('settings tab', settingsTab);
  // The bar spans the column, not the window.
  expect(tabBar!.x - column.left).toBeLessThan(200);
  expect(column.right - (settingsTab!.x + settingsTab!.width)).toBeLessThan(200);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Daily Goal/ }).click();
  const scrim = page.getByRole('button', { name: 'Close dialog' });
  await expect(scrim).toBeVisible();
  await expectInColumn('dialog scrim', await scrim.boundingBox());
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();

  // The menu opens under its button, in the column.
  await page.getByTestId('rest-dropdown').click();
  const item = page.getByRole('menuitem', { name: '10 Sec' });
  await expect(item).toBeVisible();
  const button = (await page.getByTestId('rest-dropdown').boundingBox())!;
  // The menu is drawn unseen until its button is measured, then moves under it.
  await expect.poll(async () => (await item.boundingBox())?.x ?? 0).toBeGreaterThan(button.x - 2);
  const menu = (await item.boundingBox())!;
  await expectInColumn('rest menu', menu);
  expect(Math.abs(menu.x - button.x)).toBeLessThan(2);
  await item.click();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('workout-tile-1').click();
  await page.getByTestId('exercise-row-0').click();
  const sheet = page.getByTestId('exercise-info-sheet');
  await expect(sheet.getByText('How to perform')).toBeVisible();
  await expectInColumn('exercise sheet', await sheet.boundingBox());
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-heading')).toBeVisible();

  await page.getByTestId('challenge-card-1').click();
  await page.getByRole('button', { name: /Week-1, day 2/ }).click();
  const toast = page.getByText('Please complete previous day first');
  await expect(toast).toBeVisible();
  await expectInColumn('toast', await toast.boundingBox());
});

/**
 * Type at 200 %, as the system's text size does on a phone: every text box grows by zoom (its
 * size and its line boxes, so the layout around it reflows), and text marked with a cap stops there.
 */
async function enlargeText(page: Page, scale: number) {
  await page.addInitScript((z: number) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      const outermost = ':not([dir="auto"] *)';
      style.textContent = [
        `[dir="auto"]${outermost} { zoom: ${z}; }`,
        ...['1.3', '1.5'].map(
          (cap) =>
            `[dir="auto"][data-font-cap="${cap}"]${outermost} { zoom: ${Math.min(z, Number(cap))}; }`,
        ),
      ].join('\n');
      document.head.appendChild(style);
    });
  }, scale);
}

type TextProblem = string;

/** Texts on screen that are cut off by a box around them, or that overlap another text. */
async function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]:not([dir="auto"] *)')]
      .filter((el) => el.tagName !== 'INPUT' && (el.textContent ?? '').trim().length > 0)
      .filter((el) => el.closest('[aria-hidden="true"]') === null)
      // Icons are glyphs of an icon font, drawn at their own size.
      .filter((el) => !/material|ionicons/i.test(getComputedStyle(el).fontFamily))
      // Only what is seen: not what has scrolled under the bars.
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
    const problems: string[] = [];
    for (const el of texts) {
      // A text cut to its lines shows an ellipsis: its own box is shorter than its content.
      if (el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 2) {
        problems.push(`${name(el)} is cut off`);
        continue;
      }
      const r = el.getBoundingClientRect();
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clips = style.overflowX === 'hidden' || style.overflowY === 'hidden';
        if (!clips) continue;
        const b = box.getBoundingClientRect();
        if (
          r.left < b.left - 2 ||
          r.right > b.right + 2 ||
          r.top < b.top - 2 ||
          r.bottom > b.bottom + 2
        ) {
          // A box that scrolls its content (a carousel, a strip) may hold text beyond its edge.
          if (box.scrollWidth > box.clientWidth + 2 || box.scrollHeight > box.clientHeight + 2)
            break;
          problems.push(`${name(el)} sticks out of the box that clips it`);
        }
        break;
      }
    }
    texts.forEach((one, i) => {
      for (const other of texts.slice(i + 1)) {
        // The tab bar stands over the tab's content, which scrolls beneath it.
        if (
          (one.closest('[role="tablist"]') === null) !==
          (other.closest('[role="tablist"]') === null)
        )
          continue;
        const a = one.getBoundingClientRect();
        const b = other.getBoundingClientRect();
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) problems.push(`${name(one)} overlaps ${name(other)}`);
      }
    });
    return problems;
  });
}

test('at 200 % text the home, list, player, activity and settings screens hold their text', async ({
  page,
}) => {
  await enlargeText(page, 2);
  await openApp(page);
  const screens: [string, () => Promise<void>][] = [
    ['home tab', async () => {}],
    ['activity tab', () => page.getByRole('tab', { name: 'Activity' }).click()],
    ['settings tab', () => page.getByRole('tab', { name: 'Settings' }).click()],
    [
      'workout list',
      async () => {
        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByTestId('workout-tile-1').click();
      },
    ],
    [
      'player',
      async () => {
        await page.waitForTimeout(800);
        await page.getByRole('button', { name: 'Start Workout' }).click();
      },
    ],
  ];
  const found: string[] = [];
  for (const [where, open] of screens) {
    await open();
    await page.waitForTimeout(600);
    for (let scrolled = 0; scrolled < 3; scrolled += 1) {
      found.push(...(await textProblems(page)).map((p) => `${where}: ${p}`));
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
  }
  expect([...new Set(found)]).toEqual([]);
});

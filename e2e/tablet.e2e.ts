import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 768, height: 1024 };

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** How many of these elements stand in the first row, level with the first of them. */
async function firstRowCount(items: Locator): Promise<number> {
  const boxes = await Promise.all((await items.all()).map(boxOf));
  const top = boxes[0]?.y;
  return boxes.filter((box) => Math.abs(box.y - (top ?? NaN)) < 2).length;
}

/** Waits until every row of the open list is drawn (the rows past the first screen follow it). */
async function allRows(page: Page): Promise<Locator> {
  const rows = page.getByTestId('exercise-list-scroll').getByTestId(/^exercise-row-\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(async () => {
      const before = await rows.count();
      await page.waitForTimeout(200);
      return before > 1 && before === (await rows.count());
    })
    .toBe(true);
  return rows;
}

/** The last row scrolled into view stands fully above the pinned "Start Workout", which is in view. */
async function startStaysInReach(page: Page) {
  const last = (await allRows(page)).last();
  await last.scrollIntoViewIfNeeded();
  const start = page.getByRole('button', { name: 'Start Workout' });
  await expect(start).toBeInViewport({ ratio: 1 });
  await expect(last).toBeInViewport({ ratio: 1 });
  const row = await boxOf(last);
  const bar = await boxOf(page.getByTestId('start-bar'));
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 1);
}

test.describe('at 768×1024', () => {
  test.use({ viewport: TABLET });

  test('the home tab shows two challenge cards side by side and the yoga tiles three or more to a row', async ({
    page,
  }) => {
    await openApp(page);
    const first = page.getByTestId('challenge-card-1');
    const second = page.getByTestId('challenge-card-2');
    await expect(first).toBeInViewport({ ratio: 1 });
    await expect(second).toBeInViewport({ ratio: 1 });
    const [a, b] = [await boxOf(first), await boxOf(second)];
    expect(Math.abs(a.y - b.y)).toBeLessThan(2);
    expect(b.x).toBeGreaterThanOrEqual(a.x + a.width);

    const tiles = page.getByTestId('tab-home').getByTestId(/^workout-tile-\d+$/);
    await expect(tiles.nth(2)).toBeAttached();
    expect(await firstRowCount(tiles)).toBeGreaterThanOrEqual(3);

    await page.getByRole('link', { name: 'See All' }).click();
    const all = page.getByTestId('all-yoga-grid').getByTestId(/^workout-tile-\d+$/);
    await expect(all.nth(2)).toBeVisible();
    expect(await firstRowCount(all)).toBeGreaterThanOrEqual(3);
  });

  test('the challenge cards still page by a swipe, to the last one', async ({ page }) => {
    await openApp(page);
    const carousel = page.getByTestId('challenge-carousel');
    await carousel.hover();
    await page.mouse.wheel(2_000, 0);
    await expect(page.getByRole('button', { name: /^Advanced 6 Week/i })).toBeInViewport({
      ratio: 1,
    });
    await page.getByRole('button', { name: /^Advanced 6 Week/i }).click();
    await expect(page.getByText('Week-6', { exact: true })).toBeAttached();
  });

  test('discover shows its body-fitness tiles three or more to a row', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
    const tiles = page.getByTestId(/^popular-row-\d+$/);
    await expect(tiles.nth(2)).toBeAttached();
    expect(await firstRowCount(tiles)).toBeGreaterThanOrEqual(3);
  });

  test('a workout list has its rows beside the picture, and Start Workout in reach at the last row', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sun Salutation' }).click();
    const picture = await boxOf(page.getByTestId('header-picture'));
    const row = await boxOf(page.getByTestId('exercise-row-0'));
    expect(row.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    await startStaysInReach(page);
  });
});

test.describe('at 390×844', () => {
  test.use({ viewport: PHONE });

  test('a workout list keeps Start Workout in reach at its last row', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sun Salutation' }).click();
    await startStaysInReach(page);
  });

  test('a challenge day keeps Start Workout in reach at its last row', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Beginner 7 Week/i }).click();
    await page.getByRole('button', { name: 'Week-1, day 1' }).click();
    await startStaysInReach(page);
  });
});

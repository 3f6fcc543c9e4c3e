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

import type { Page } from '@playwright/test';

import { readList } from './exerciseList';
import { expect, openApp, openHomeOnClock, tapStartWorkout, test } from './fixtures';
import { items } from '../test/items';

// The second tap of a double tap that changed the screen belongs to the screen that is gone.

const openHome = openHomeOnClock;

/** Starts Sun Salutation; returns its first entry's length, as its row gives it. */
async function readyPhase(page: Page): Promise<number> {
  await openHome(page);
  await page.getByTestId('workout-tile-1').click();
  const [first] = items((await readList(page)).seconds, 1);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  return first;
}

const count = (page: Page) => page.getByTestId('count');

test('a double tap on "Skip" starts the first exercise running, not paused', async ({ page }) => {
  const first = await readyPhase(page);
  await page.getByRole('button', { name: 'Skip' }).dblclick();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The first entry's whole count, and then it runs.
  await expect(count(page)).toHaveText(String(first));
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(first - 1));
});

test('a double tap on a workout tile opens its list and nothing on it', async ({ page }) => {
  // The sheet the second tap would open loads and rises in real time.
  await openApp(page);
  await page.getByTestId('workout-tile-1').dblclick();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(page.getByText('How to perform', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
});

test('taps on a screen that stayed, or after the double-tap pause, all count', async ({ page }) => {
  await readyPhase(page);
  const skip = await page.getByRole('button', { name: 'Skip' }).boundingBox();
  if (!skip) throw new Error('no Skip button');
  await page.getByRole('button', { name: 'Skip' }).click();
  // The same place a moment later than a double tap would (on the page's clock, which input events
  // are stamped with): the play/pause button takes it.
  await page.clock.runFor(400);
  await page.mouse.click(skip.x + skip.width / 2, skip.y + skip.height / 2);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();

  // A double tap on a control that stays where it is acts twice.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(count(page)).toHaveText('5');
  await page.getByRole('button', { name: '+ 20 Sec' }).dblclick();
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText('44');
});

import type { Page } from '@playwright/test';

import { readList, tapToEnd, type Listed } from './exerciseList';
import { expect, openHomeOnClock, tapStartWorkout, test } from './fixtures';
import { items } from '../test/items';

// The exit dialog on the page clock: nothing moves behind it, and "N0" gives back exactly what ran.

const count = (page: Page) => page.getByTestId('count');
const question = (page: Page) => page.getByText('Do you really want to quite?');

/**
 * From the home tab into Sun Salutation's first exercise, past the ready count; returns what its
 * list showed.
 */
async function startSunSalutation(page: Page): Promise<Listed> {
  await openHomeOnClock(page);
  await page.getByTestId('workout-tile-1').click();
  const listed = await readList(page);
  await tapStartWorkout(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  return listed;
}

async function answerNo(page: Page) {
  await page.getByRole('button', { name: 'No' }).click();
  await expect(question(page)).toBeHidden();
}

test('the challenge player has the back arrow: its dialog holds the count, "N0" resumes, "YES" leaves', async ({
  page,
}) => {
  await openHomeOnClock(page);
  await page.getByTestId('challenge-card-1').click();
  // The double-tap guard lets the next tap through once the page clock has moved on.
  await page.clock.runFor(1_000);
  await page.getByTestId('challenge-go').click();
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  // No way out is offered during the ready count, in either player.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();
  const first = Number(await count(page).textContent());
  await page.clock.runFor(2_000);
  await expect(count(page)).toHaveText(String(first - 2));

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(question(page)).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(count(page)).toHaveText(String(first - 2));
  await answerNo(page);
  await expect(count(page)).toHaveText(String(first - 2));
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(first - 3));

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('start-workout')).toBeVisible();
});

test('the workout exit dialog holds a running and a paused count; a paused one stays paused after "N0"', async ({
  page,
}) => {
  // The first entry's count, as its row gives it.
  const [first] = items((await startSunSalutation(page)).seconds, 1);
  await page.clock.runFor(3_000);
  await expect(count(page)).toHaveText(String(first - 3));

  // Running: the browser's Back asks, and the count waits for the answer, past the entry's end.
  await page.goBack();
  await expect(question(page)).toBeVisible();
  await page.clock.runFor(first * 1_000);
  await expect(count(page)).toHaveText(String(first - 3));
  await expect(page.getByText('REST', { exact: true })).toBeHidden();
  await answerNo(page);
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(first - 4));

  // Paused by the user: "N0" lets go of the dialog's hold only.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(question(page)).toBeVisible();
  await page.clock.runFor(5_000);
  await answerNo(page);
  await page.clock.runFor(5_000);
  await expect(count(page)).toHaveText(String(first - 4));
  await page.getByRole('button', { name: 'Play' }).click();
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(first - 5));
});

test('Back on the completion screen is "Continue": the Activity tab, no exit dialog', async ({
  page,
}) => {
  const { linked } = await startSunSalutation(page);
  await tapToEnd(page, linked, 0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.goBack();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
  await expect(question(page)).toBeHidden();
});

import type { Page } from '@playwright/test';

import { expect, openApp, summaryFigure, test } from './fixtures';

const SPLASH_MS = 3_000;

async function toHome(page: Page) {
  await page.clock.runFor(SPLASH_MS + 500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

const secondsOf = (time: string) =>
  time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

test('a composed practice runs to its end, is saved under a name and kept across a reload', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-03-20T07:00:00') });
  await openApp(page);
  await toHome(page);

  await page.getByTestId('create-practice').click();
  await page.getByRole('radio', { name: '10 min' }).click();
  await page.getByRole('radio', { name: 'Morning energy' }).click();
  await page.getByRole('radio', { name: 'Flowing' }).click();
  await page.getByTestId('practice-create').click();

  const list = page.getByTestId('exercise-list-scroll');
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  await expect(list.getByText('Your practice · 10 min · Morning energy').first()).toBeVisible();
  // The list's total lands within half a minute of the length chosen.
  const duration = await list.getByText(/^\d\d:\d\d:\d\d$/).innerText();
  expect(Math.abs(secondsOf(duration) - 600)).toBeLessThanOrEqual(30);

  await page.getByTestId('practice-save').click();
  await page.getByTestId('practice-name-input').fill('Wake up');
  await page.getByTestId('practice-name-dialog').getByRole('button', { name: 'SAVE' }).click();
  await expect(list.getByText('Wake up').first()).toBeVisible();

  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await page.clock.runFor(secondsOf(duration) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.reload();
  await toHome(page);
  await expect(summaryFigure(page, 'Workouts')).toHaveText('1');
  await expect(page.getByTestId('my-practices').getByText('Wake up')).toBeVisible();

  // The session carries the practice's name.
  await page.getByTestId('tab-2').click();
  await page.getByRole('button', { name: 'All sessions' }).click();
  await expect(page.getByTestId('history-list').getByText('Wake up')).toBeVisible();
});

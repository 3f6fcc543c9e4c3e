import type { Page } from '@playwright/test';

import { expect, openApp, summaryFigure, tapStartWorkout, test } from './fixtures';

const SPLASH_MS = 3_000;
const TODAY = '2024-03-20';

async function toHome(page: Page) {
  await page.clock.runFor(SPLASH_MS + 500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

const secondsOf = (time: string) =>
  time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/** Runs the open list's workout untouched to its completion screen; gives the list's two figures. */
async function runToCompletion(page: Page) {
  const list = page.getByTestId('exercise-list-scroll');
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  const calories = (await list.getByText(/^[\d.]+ Calories$/).innerText()).replace(' Calories', '');
  const duration = await list.getByText(/^\d\d:\d\d:\d\d$/).innerText();
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  await page.clock.runFor(secondsOf(duration) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  return { calories, duration };
}

test('a finished workout counts everywhere, and still does after a reload', async ({ page }) => {
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await openApp(page);
  await toHome(page);
  await expect(summaryFigure(page, 'Workouts')).toHaveText('0');

  await page.getByTestId('tab-1').click();
  await page.clock.runFor(1_000);
  await page.getByTestId('popular-row-8').click();
  const listed = await runToCompletion(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();

  await page.reload();
  await toHome(page);
  await expect(summaryFigure(page, 'Workouts')).toHaveText('1');
  await expect(summaryFigure(page, 'Kcal')).toHaveText(listed.calories);
  await expect(summaryFigure(page, 'Duration')).toHaveText(listed.duration);

  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('calorie-ring-text')).toHaveText(`${listed.calories}/200 KCAL`);
  await expect(page.getByTestId('today-workouts')).toHaveText('1');
  await expect(page.getByTestId('streak-current')).toHaveText('Streak 1 day');
  await expect(page.getByTestId(`activity-calendar.day_${TODAY}`)).toHaveAttribute(
    'aria-label',
    /workout recorded/,
  );
  await expect(page.getByTestId('summary-totals')).toHaveText(
    `1 workout · ${listed.calories} Kcal · ${listed.duration}`,
  );

  await page.getByRole('button', { name: 'All sessions' }).click();
  await expect(page.getByText('Week of 18 Mar 2024')).toBeVisible();
  await expect(
    page.getByTestId('history-list').getByText('Neck Workout', { exact: true }),
  ).toBeVisible();
});

test('after day 1 of a challenge, day 2 opens and the home ring moves', async ({ page }) => {
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await openApp(page);
  await toHome(page);
  await page.getByTestId('challenge-card-1').click();
  await page.getByTestId('day-0-1').click();
  await expect(page.getByText('Please complete previous day first')).toBeVisible();

  await page.clock.runFor(1_000);
  await page.getByTestId('challenge-go').click();
  await runToCompletion(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();

  await page.reload();
  await toHome(page);
  // One of Beginner's 49 days.
  await expect(page.getByTestId('challenge-card-1').getByText('2%')).toBeVisible();
  await page.getByTestId('challenge-card-1').click();
  await expect(page.getByTestId('day-0-0')).toHaveAttribute('aria-label', 'Week-1, day 1, done');
  await expect(page.getByTestId('day-0-1')).toHaveAttribute('aria-label', 'Week-1, day 2');
  await page.getByTestId('day-0-1').click();
  await expect(page.getByTestId('start-workout')).toBeVisible();
});

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openHomeOnClock, summaryFigure, tapStartWorkout, test } from './fixtures';
import { item } from '../test/items';

// Figures that mean what they say, tried as a new user would: a session skipped through is shown
// but not counted, a rest day has a screen of its own, and the player says where it is.

const SHOTS = process.env.E2E_SHOTS;

const summary = async (page: Page) =>
  Promise.all(['Workouts', 'Kcal', 'Duration'].map((l) => summaryFigure(page, l).innerText()));

/** "13:52 left" as seconds. */
async function secondsLeft(page: Page): Promise<number> {
  const text = await page.getByTestId('time-left').innerText();
  const clock = /^([\d:]+) left$/.exec(text)?.[1];
  if (!clock) throw new Error(`not a time left: ${text}`);
  return clock.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/** The list's rows as their names, in order. */
async function rowNames(page: Page): Promise<string[]> {
  const list = page.getByTestId('exercise-list-scroll');
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  const rows = await list.getByTestId(/^exercise-row-\d+$/).allInnerTexts();
  return rows.map((text) =>
    item(
      text
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
      0,
    ),
  );
}

/** Day 1 of Beginner's plan, from the home tab, up to its list. */
async function openDayOne(page: Page) {
  await page.getByTestId('challenge-card-1').click();
  // A person takes a moment before the next tap (quicker taps count as a double tap).
  await page.clock.runFor(1_000);
  await page.getByTestId('challenge-go').click();
  await page.clock.runFor(1_000);
}

async function start(page: Page) {
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
}

/** Moves on from each entry with "Next" until the completion screen, skipping or running each rest. */
async function throughEveryEntry(page: Page, count: number, { runEach = false } = {}) {
  await page.getByRole('button', { name: 'Skip' }).click();
  for (let i = 0; i < count; i += 1) {
    await expect(page.getByTestId('position')).toHaveText(`${i + 1} / ${count}`);
    // Every second of the exercise, the one that ends it included, moves the player on itself.
    if (runEach) {
      const shown = Number(await page.getByTestId('count').innerText());
      await page.clock.runFor((shown + 1) * 1_000);
    } else {
      await page.getByRole('button', { name: 'Next' }).click();
    }
    if (i === count - 1) break;
    // A linked entry follows with no rest.
    const skip = page.getByRole('button', { name: 'SKIP' });
    const next = page.getByTestId('position');
    await expect(skip.or(next)).toBeVisible();
    if (await skip.isVisible()) await skip.click();
  }
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
}

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}-390.png` });
}

test('a challenge day skipped through shows its totals, is not counted, and leaves day 2 locked', async ({
  page,
}) => {
  await openHomeOnClock(page);
  const before = await summary(page);
  await openDayOne(page);
  const names = await rowNames(page);
  await start(page);
  await throughEveryEntry(page, names.length);

  await expect(page.getByLabel(`${names.length} Exercises`)).toBeVisible();
  await expect(page.getByTestId('skipped-through')).toContainText('Skipped through: not counted');
  await expect(page.getByTestId('trophy')).toHaveCount(0);
  await expect(page.getByLabel('Completed')).toHaveCount(0);
  await expectAccessible(page, 'completion screen, skipped through', { pausedClock: true });
  await shot(page, 'complete-skipped');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('today-workouts')).toHaveText('0');
  await page.getByTestId('tab-0').click();
  expect(await summary(page)).toEqual(before);
  await page.getByTestId('challenge-card-1').click();
  await expect(page.getByTestId('day-0-0')).toHaveAttribute('aria-label', 'Week-1, day 1');
  await expect(page.getByTestId('day-0-1')).toHaveAttribute('aria-label', /locked/);

  // The history keeps it, marked, with what was exercised: nothing.
  await page.goBack();
  await page.getByTestId('tab-2').click();
  await page.getByRole('button', { name: 'All sessions' }).click();
  await expect(
    page.getByText(`Partial: 0 of ${names.length} exercises · 00:00:00 exercised`),
  ).toBeVisible();
});

test('a day 1 exercised through, its rests skipped, counts: the trophy, and day 2 opens', async ({
  page,
}) => {
  await openHomeOnClock(page);
  await openDayOne(page);
  const names = await rowNames(page);
  await start(page);
  await throughEveryEntry(page, names.length, { runEach: true });

  await expect(page.getByTestId('skipped-through')).toHaveCount(0);
  await expect(page.getByTestId('trophy')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('today-workouts')).toHaveText('1');
  await page.getByTestId('tab-0').click();
  await expect(summaryFigure(page, 'Workouts')).toHaveText('1');
  await page.getByTestId('challenge-card-1').click();
  await expect(page.getByTestId('day-0-0')).toHaveAttribute('aria-label', 'Week-1, day 1, done');
  await expect(page.getByTestId('day-0-1')).toHaveAttribute('aria-label', 'Week-1, day 2');
});

test('an open rest day opens its screen; "Mark as done" completes it without counting a workout', async ({
  page,
}) => {
  await openHomeOnClock(page);
  await page.getByTestId('challenge-card-1').click();
  // Which day of the first week is the rest day is the plan's to say.
  const restLabel = await page
    .getByRole('button', { name: /^Week-1, day \d, rest day/ })
    .first()
    .getAttribute('aria-label');
  const restDay = Number(/day (\d)/.exec(restLabel ?? '')?.[1]);
  expect(restDay).toBeGreaterThan(1);

  // The days before it done on the days before today, as the app records them.
  await page.evaluate((days) => {
    const sessions = Array.from({ length: days }, (_, i) => {
      const day = `2024-03-${String(20 - days + i).padStart(2, '0')}`;
      const startedAt = Date.parse(`${day}T09:00:00Z`);
      return {
        id: `seed-${i}`,
        source: { kind: 'challenge', challengeId: 1, week: 1, day: i + 1 },
        title: 'Beginner',
        startedAt,
        endedAt: startedAt + 600_000,
        day,
        zone: 'UTC',
        completed: true,
        exercisesDone: 5,
        exercisesPlanned: 5,
        secondsExercised: 500,
        secondsPlanned: 500,
        secondsElapsed: 600,
        calories: 20,
      };
    });
    localStorage.setItem('quillmere.mat.apphistory.v1.2024-03', JSON.stringify({ v: 1, sessions }));
  }, restDay - 1);
  await page.reload();
  // The splash's 3 s start once it is up, which may be after the page's load event.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3_500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const before = await summary(page);

  await page.getByTestId('challenge-card-1').click();
  await page.clock.runFor(1_000);
  await page.getByTestId(`day-0-${restDay - 1}`).click();
  await expect(page.getByText('Rest day', { exact: true })).toBeVisible();
  await expect(page.getByText(/walk/)).toBeVisible();
  await expectAccessible(page, 'rest day screen', { pausedClock: true });
  await shot(page, 'rest-day');
  // Opening it completed nothing.
  await page.goBack();
  await expect(page.getByTestId(`day-0-${restDay}`)).toHaveAttribute('aria-label', /locked/);

  await page.clock.runFor(1_000);
  await page.getByTestId(`day-0-${restDay - 1}`).click();
  await page.getByRole('button', { name: 'Mark as done' }).click();
  await expect(page.getByTestId('rest-day-done')).toBeVisible();
  await expectAccessible(page, 'rest day screen, done', { pausedClock: true });
  await page.goBack();
  await expect(page.getByTestId(`day-0-${restDay - 1}`)).toHaveAttribute('aria-label', /done/);
  await expect(page.getByTestId(`day-0-${restDay}`)).not.toHaveAttribute('aria-label', /locked/);

  await page.goBack();
  expect(await summary(page)).toEqual(before);
  await page.clock.runFor(1_000);
  await page.getByTestId('tab-2').click();
  // Alive, not longer; no workout today.
  const done = restDay - 1;
  await expect(page.getByTestId('streak-current')).toHaveText(
    `Streak ${done} ${done === 1 ? 'day' : 'days'}`,
  );
  await expect(page.getByTestId('today-workouts')).toHaveText('0');
});

test('the player tells the time left and what comes next: a second at a time, "+ 20 Sec", "SKIP"', async ({
  page,
}) => {
  await openHomeOnClock(page);
  await page.getByTestId('tab-1').click();
  await page.clock.runFor(1_000);
  await page.getByTestId('popular-row-8').click();
  const names = await rowNames(page);
  await start(page);
  await expect(
    page.getByRole('progressbar', { name: `Exercise 1 of ${names.length}` }),
  ).toBeVisible();

  const opening = await secondsLeft(page);
  await page.clock.runFor(3_000);
  expect(await secondsLeft(page)).toBe(opening - 3);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('next-up')).toHaveText(`Next: ${names[1]}`);
  await shot(page, 'player-exercise-next');
  const exercising = await secondsLeft(page);
  await page.clock.runFor(2_000);
  expect(await secondsLeft(page)).toBe(exercising - 2);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await page.clock.runFor(2_000);
  await expectAccessible(page, 'rest with its time left', { pausedClock: true });
  const resting = await secondsLeft(page);
  await page.getByRole('button', { name: '+ 20 Sec' }).click();
  expect(await secondsLeft(page)).toBe(resting + 20);
  await page.clock.runFor(1_000);
  const shown = Number(await page.getByTestId('count').innerText());
  const beforeSkip = await secondsLeft(page);
  await page.getByRole('button', { name: 'SKIP' }).click();
  // The rest's count and the second that would have ended it.
  expect(await secondsLeft(page)).toBe(beforeSkip - (shown + 1));
  await expect(page.getByTestId('position')).toHaveText(`2 / ${names.length}`);
});

test('the exit dialog meets the keyboard on "N0", and Escape answers it', async ({ page }) => {
  await openHomeOnClock(page);
  await page.getByTestId('workout-tile-1').click();
  await start(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(2_000);
  const count = await page.getByTestId('count').innerText();

  await page.getByRole('button', { name: 'Back' }).click();
  // The dialog takes keys once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Exit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No' })).toBeFocused();
  // The browser's Back is ignored while it is shown.
  await page.goBack();
  await expect(page.getByText('Do you really want to quite?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you really want to quite?')).toBeHidden();
  await expect(page.getByTestId('count')).toHaveText(count);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('count')).toHaveText(String(Number(count) - 1));
});

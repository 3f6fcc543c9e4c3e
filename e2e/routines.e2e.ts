/*
 * Runs whole workouts and holds them to what their list promised: the spoken cues, the number of
 * exercises and the moment of completion. The list is read before the start, and that reading
 * serves twice, as the expected result and as the measure of how far the clock must run. `cuesFor`
 * turns it into the speech to expect. Two tests go through `runListed`; the challenge day takes
 * the same steps itself, because it pauses early on to look at the player.
 */
import type { Page } from '@playwright/test';

import { cuesFor, readList, secondsOf, type Listed } from './exerciseList';
import { expect, openHomeOnClock, tapStartWorkout, test } from './fixtures';
import { item } from '../test/items';

const openHome = openHomeOnClock;

/** Starts the list's workout and lets it run untouched to its end; returns what the list showed. */
async function runListed(page: Page): Promise<Listed> {
  const listed = await readList(page);
  // A person takes a moment before the next tap (quicker taps count as a double tap).
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  // For a list of 00:08:00 this runs 479 seconds, and the last one follows after the check.
  await page.clock.runFor((secondsOf(listed.duration) - 1) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  return listed;
}

test("a whole body-part workout speaks the exercises its list showed and ends on the list's figures", async ({
  page,
  spoken,
}) => {
  await openHome(page);
  await page.getByTestId('tab-1').click();
  await page.clock.runFor(1_000);
  await page.getByTestId('popular-row-8').click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();

  const listed = await runListed(page);
  expect(listed.names).toContain('Neck Side Stretch. Right side');
  expect(listed.names).toContain('Neck Rolls');
  // The set drops repeated names, so it takes at least six different exercises to pass.
  expect(new Set(listed.names).size).toBeGreaterThan(5);
  await expect(page.getByTestId('complete-title')).toHaveText('Neck Workout');
  // The completion figures are compared with the ones read from the list, not with fixed numbers,
  // so a change to the exercises themselves needs no change here.
  await expect(page.getByLabel(`${listed.names.length} Exercises`)).toBeVisible();
  await expect(page.getByLabel(`${listed.calories} Kcal`)).toBeVisible();
  await expect(page.getByLabel(`${listed.duration} Duration`)).toBeVisible();
  expect(await spoken()).toEqual(cuesFor(listed));
});

test('a whole challenge day speaks its own exercises, titled with the level', async ({
  page,
  spoken,
}) => {
  // A stored rest of 30 s: challenge rests stay at 10.
  await page.addInitScript(() => {
    // Init scripts run in every frame of the page, and this keeps the write to the top one. They
    // also run ahead of the page's own scripts, so the value is in place when the app first reads
    // its settings.
    if (window.top !== window) return;
    window.localStorage.setItem(
      'quillmere.mat.appttsTrainingRest',
      JSON.stringify({ t: 'int', v: 30 }),
    );
  });
  await openHome(page);
  await page.getByRole('button', { name: /^Beginner 7 Week/i }).click();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Week-1, day 3, rest day' })).toBeVisible();
  await page.getByRole('button', { name: 'Week-1, day 1' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();

  const listed = await readList(page);
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  // Far enough in for the player to be on the first exercise. These seconds must be taken off the
  // long run below.
  await page.clock.runFor(12_000);
  await expect(page.getByRole('button', { name: 'Video' })).toBeVisible();
  // The same way out as a workout's: no back key on an iPhone.
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // The player shows the first exercise by name (the list stays beneath it).
  await expect(page.getByText(item(listed.names, 0), { exact: true }).last()).toBeVisible();
  // 12 seconds have already passed, so this stops one short of the end: for a list of 480 seconds,
  // 12 + 467 = 479. Changing the 12 means changing the 13 with it.
  await page.clock.runFor((secondsOf(listed.duration) - 13) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  await expect(page.getByTestId('complete-title')).toHaveText('Beginner');
  await expect(page.getByLabel(`${listed.names.length} Exercises`)).toBeVisible();
  await expect(page.getByLabel(`${listed.calories} Kcal`)).toBeVisible();
  await expect(page.getByLabel(`${listed.duration} Duration`)).toBeVisible();
  expect(await spoken()).toEqual(cuesFor(listed));

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
});

test('a whole sun salutation moves from pose to pose with no rest, and ends on its list’s length', async ({
  page,
  spoken,
}) => {
  await openHome(page);
  await page.getByTestId('workout-tile-1').click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await expect(page.getByTestId('workout-description').first()).toContainText('mat');

  const listed = await runListed(page);
  // A flow: most poses follow the one before straight on.
  expect(listed.linked.filter(Boolean).length).toBeGreaterThan(listed.names.length / 2);
  await expect(page.getByLabel(`${listed.names.length} Exercises`)).toBeVisible();
  await expect(page.getByLabel(`${listed.duration} Duration`)).toBeVisible();
  const cues = await spoken();
  expect(cues).toEqual(cuesFor(listed));
  // Each unlinked entry should bring one rest before it, except the first, which has nothing
  // before it and is cut off by the slice. Flags of false, true, true, false leave one rest.
  expect(cues.filter((cue) => cue === 'Take a rest')).toHaveLength(
    listed.linked.slice(1).filter((linked) => !linked).length,
  );
});

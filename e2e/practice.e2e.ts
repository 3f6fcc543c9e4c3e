/*
 * Takes one practice through its whole life in a single test: composed, inspected, saved, run to
 * its end, counted in the history, then exported and imported in a second browser context. The
 * first page lives on an installed clock, so the splash, the sheets and the workout pass when the
 * test runs time forward. Later steps lean on earlier ones: the duration read from the list
 * decides how far the clock runs during the workout, and the name given when saving is what the
 * history and the second context are searched for.
 */
import type { Page } from '@playwright/test';

import { closeSheet, expect, holdClock, openApp, tapStartWorkout, test } from './fixtures';

const SPLASH_MS = 3_000;

/**
 * Runs 3,500 ms, half a second past the splash's length, so the home tab is looked for after the
 * splash has had its time.
 */
async function toHome(page: Page) {
  await page.clock.runFor(SPLASH_MS + 500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/**
 * Folds from the left, so each further part multiplies what came before by 60: '00:19:30' goes 0,
 * 19, then 19 * 60 + 30 = 1170. A part that is no number makes the result NaN.
 */
const secondsOf = (time: string) =>
  time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/** Each row of the open list: its length, and its sheet's level and focus line. */
async function rowsWithSheets(page: Page) {
  const list = page.getByTestId('exercise-list-scroll');
  const rows: { name: string; seconds: number; about: string }[] = [];
  // Ends at the first index without a row, so rows must be numbered without gaps. The count does
  // not wait: called before the list is drawn, this would return no rows at all.
  for (let i = 0; ; i++) {
    const row = list.getByTestId(`exercise-row-${i}`);
    if ((await row.count()) === 0) break;
    const text = await row.innerText();
    const [name = ''] = text.split('\n');
    // A row without a length gives NaN, which spreads through the sums in the test and fails the
    // comparison there instead of passing as zero.
    const seconds = Number(/(\d+) Seconds/.exec(text)?.[1] ?? NaN);
    // A tap right after the last one is taken for a double tap: let the clock pass it first.
    await page.clock.runFor(600);
    await row.click();
    // The sheet slides up on animation frames.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('exercise-info-sheet').getByText(/How to perform/)).toBeVisible();
    const about = await page.getByTestId('sheet-about').innerText();
    await closeSheet(page);
    rows.push({ name, seconds, about });
  }
  return rows;
}

test('a new user composes a 20-minute beginner practice for the hips, keeps it, runs it and takes it to another profile', async ({
  page,
  browser,
}, info) => {
  // Installed before the app opens, so the timers the app sets while starting already belong to
  // this clock.
  await page.clock.install({ time: new Date('2024-03-20T07:00:00') });
  await openApp(page);
  await toHome(page);

  await page.getByTestId('create-practice').click();
  await page.getByRole('radio', { name: '20 min' }).click();
  await page.getByRole('radio', { name: 'Beginner' }).click();
  await page.getByRole('radio', { name: 'Hips' }).click();
  await page.getByTestId('practice-create').click();

  const list = page.getByTestId('exercise-list-scroll');
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  await expect(list.getByText('Your practice · 20 min · Hips').first()).toBeVisible();
  const duration = await list.getByText(/^\d\d:\d\d:\d\d$/).innerText();
  // Half a minute either way of the 20 asked for: 1170 to 1230 seconds.
  expect(secondsOf(duration)).toBeGreaterThanOrEqual(secondsOf('00:19:30'));
  expect(secondsOf(duration)).toBeLessThanOrEqual(secondsOf('00:20:30'));

  await holdClock(page);
  const rows = await rowsWithSheets(page);
  // Comparing the leftovers with an empty array makes a failure print the rows of another level.
  expect(rows.filter((r) => !r.about.startsWith('Beginner'))).toEqual([]);
  const inPoses = rows.reduce((sum, r) => sum + r.seconds, 0);
  const onHips = rows
    .filter((r) => r.about.includes('Hips'))
    .reduce((sum, r) => sum + r.seconds, 0);
  // At least a third of the pose time must be on the hips, written without a division: 900 seconds
  // in poses need 300 on hips.
  expect(onHips * 3).toBeGreaterThanOrEqual(inPoses);
  expect(rows.at(-1)?.name).toBe('Corpse Pose');

  await page.getByTestId('practice-save').click();
  await page.getByTestId('practice-name-input').fill('Morning hips');
  await page.getByTestId('practice-name-dialog').getByRole('button', { name: 'SAVE' }).click();
  await expect(list.getByText('Morning hips').first()).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await toHome(page);
  await page.getByTestId('my-practices').getByText('Morning hips').click();
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  await page.clock.runFor(1_000);
  await tapStartWorkout(page);
  // The length was read before saving and reloading, so this also relies on the reopened practice
  // lasting as long as the composed one. A list of 00:20:00 runs 1,200 * 1,000 ms.
  await page.clock.runFor(secondsOf(duration) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The completion leads to the activity tab, where the session is counted.
  await expect(page.getByTestId('today-workouts')).toHaveText('1');
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'All sessions' }).click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('history-list').getByText('Morning hips')).toBeVisible();
  await page.goBack();

  // Out in a backup, and into a profile that has never seen it.
  await page.getByTestId('tab-3').click();
  // Listening starts before the click and is awaited after it; the other way round, a quick
  // download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('row-export').click();
  const file = info.outputPath('workout-backup.json');
  await (await download).saveAs(file);

  // A new context has its own storage, so the practice can reach it through the backup file alone.
  // The test runs no clock for this page, hence the longer wait for the home tab.
  const fresh = await browser.newContext({ baseURL: info.project.use.baseURL });
  const other = await fresh.newPage();
  await openApp(other);
  await expect(other.getByTestId('tab-home')).toBeVisible({ timeout: 15_000 });
  await expect(other.getByTestId('my-practices')).toHaveCount(0);
  await other.getByTestId('tab-3').click();
  const chooser = other.waitForEvent('filechooser');
  await other.getByTestId('row-import').click();
  await (await chooser).setFiles(file);
  await expect(other.getByTestId('data-message')).toContainText('Added 1 practice of your own.');
  await other.getByRole('button', { name: 'OK' }).click();
  await other.getByTestId('tab-0').click();
  await expect(other.getByTestId('my-practices').getByText('Morning hips')).toBeVisible();
  await fresh.close();
});

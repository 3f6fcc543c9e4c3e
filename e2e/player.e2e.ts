import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { cuesFor, plannedSeconds, readList, tapToEnd, type Listed } from './exerciseList';
import { expect, openApp, openHomeOnClock, tapStartWorkout, test } from './fixtures';
import { item, items } from '../test/items';

const SHOTS = process.env.E2E_SHOTS;

const openHome = openHomeOnClock;

/**
 * From the home tab to a running Sun Salutation player, with the clock held at its opening;
 * returns what its list showed.
 */
async function startWorkout(page: Page): Promise<Listed> {
  await openHome(page);
  await page.getByTestId('workout-tile-1').click();
  const listed = await readList(page);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  return listed;
}

const restTitle = (page: Page) => page.getByText('REST', { exact: true });

const count = (page: Page) => page.getByTestId('count');

/** Screenshots at phone and tablet size; resizing the window must not disturb the count. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}-390.png` });
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.screenshot({ path: `${SHOTS}/${name}-768.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a whole workout from the home tab speaks its cues and ends on the totals, then the Activity tab', async ({
  page,
  spoken,
}) => {
  const listed = await startWorkout(page);
  const [first] = items(listed.seconds, 1);
  await expect(count(page)).toHaveText('10');
  await shot(page, 'player-ready');
  await expect(count(page)).toHaveText('10');

  await page.clock.runFor(11_000);
  await expect(page.getByText('Ready to go!')).toBeHidden();
  await expect(count(page)).toHaveText(String(first));
  await page.clock.runFor(3_000);
  await expect(count(page)).toHaveText(String(first - 3));
  await shot(page, 'player-exercise');
  await expect(count(page)).toHaveText(String(first - 3));

  // The first entry is done a second past its length, and a rest follows it.
  await page.clock.runFor((first - 2) * 1_000);
  await expect(restTitle(page)).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(count(page)).toHaveText('8');
  await shot(page, 'player-rest');
  await expect(count(page)).toHaveText('8');

  // The session ends exactly when its rows and rests add up to.
  const ran = 11 + first + 1 + 2;
  await page.clock.runFor((plannedSeconds(listed) - ran - 1) * 1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByLabel(`${listed.names.length} Exercises`)).toBeVisible();
  await expect(page.getByTestId('complete-title')).toHaveText('Sun Salutation');
  await expect(page.getByLabel(`${listed.duration} Duration`)).toBeVisible();
  expect(await spoken()).toEqual(cuesFor(listed));
  // The trophy's player loads on demand and draws on animation frames, both on the paused clock.
  const trophy = page.getByTestId('trophy').locator('canvas');
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(trophy).toBeVisible({ timeout: 200 });
  }).toPass();
  await page.clock.runFor(1_500);
  await shot(page, 'player-complete');
  await expect(page.getByLabel(`${listed.duration} Duration`)).toBeVisible();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
  // One home shell: Back goes to the first tab, not to the pages under the finished player.
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('"+ 20 Sec" and "SKIP" on a rest', async ({ page, spoken }) => {
  const { names, seconds } = await startWorkout(page);
  // Five seconds into the rest after the first entry.
  await page.clock.runFor((11 + item(seconds, 0) + 1 + 5) * 1_000);
  await expect(restTitle(page)).toBeVisible();
  await expect(count(page)).toHaveText('5');
  await page.getByRole('button', { name: '+ 20 Sec' }).click();
  // Acknowledged at the tap, with the clock still; the count takes it in at its next second.
  await expect(page.getByTestId('rest-added')).toHaveText('+20 s');
  await expect(count(page)).toHaveText('5');
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText('24');
  await expect(page.getByTestId('rest-added')).toHaveCount(0);
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(restTitle(page)).toBeHidden();
  await expect(count(page)).toHaveText(String(seconds[1]));
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(item(seconds, 1) - 1));
  expect((await spoken()).slice(-2)).toEqual(['Take a rest', names[1]]);
});

test('the exit dialog: back asks, "N0" stays, "YES" leaves for the workout list', async ({
  page,
}) => {
  await startWorkout(page);
  await page.goBack();
  await expect(page.getByText('Do you really want to quite?')).toBeVisible();
  await shot(page, 'player-exit');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you really want to quite?')).toBeHidden();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
});

test('a player drawn while its list is read starts only when opened, and goes with the list', async ({
  page,
  spoken,
}) => {
  const drawn = page.getByText('Ready to go!');
  await openHome(page);
  await page.getByTestId('workout-tile-1').click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  const { names } = await readList(page);
  // Idle time on the list: the player is drawn, hidden, and says and counts nothing.
  await page.clock.runFor(3_000);
  await expect(drawn).toHaveCount(1);
  await expect(drawn).toBeHidden();
  expect(await spoken()).toEqual([]);

  await tapStartWorkout(page);
  await expect(drawn).toBeVisible();
  await expect(count(page)).toHaveText('10');
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText('9');
  expect(await spoken()).toEqual([`Ready to go start with ${names[0]}`]);

  // Left with "YES", it is drawn afresh for the next start; Back from the list takes it away.
  await page.goBack();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(drawn).toHaveCount(1);
  await tapStartWorkout(page);
  await expect(count(page)).toHaveText('10');
  await page.goBack();
  await page.getByRole('button', { name: 'YES' }).click();
  await page.clock.runFor(3_000);
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(drawn).toHaveCount(0);
});

test('the information sheet holds an exercise count; Back closes the sheet, not the player', async ({
  page,
}) => {
  const [first] = items((await startWorkout(page)).seconds, 1);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(3_000);
  await expect(count(page)).toHaveText(String(first - 3));
  await page.getByRole('button', { name: 'Information' }).click();
  await page.clock.runFor(1_000);
  await expect(page.getByText('How to perform', { exact: true })).toBeVisible();
  await page.clock.runFor(5_000);
  await shot(page, 'player-sheet');
  await page.goBack();
  // The count goes on from the number the sheet held.
  await expect(count(page)).toHaveText(String(first - 3));
  await page.clock.runFor(1_000);
  await expect(page.getByText('How to perform', { exact: true })).toBeHidden();
  await expect(page.getByText('Do you really want to quite?')).toBeHidden();
  await expect(count(page)).toHaveText(String(first - 4));
});

test('Back closes the sound options dialog as a tap outside does: nothing stored, the count goes on', async ({
  page,
}) => {
  const [first] = items((await startWorkout(page)).seconds, 1);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(3_000);
  await expect(count(page)).toHaveText(String(first - 3));
  await page.getByRole('button', { name: 'Sound Options' }).click();
  await page.getByRole('switch', { name: 'TTS Voice' }).click();
  await page.clock.runFor(5_000);
  await expect(count(page)).toHaveText(String(first - 3));
  await page.goBack();
  await expect(page.getByTestId('sound-options')).toHaveCount(0);
  await expect(page.getByText('Do you really want to quite?')).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(count(page)).toHaveText(String(first - 4));
  const voice = await page.evaluate(() =>
    window.localStorage.getItem('quillmere.mat.appttsIsMutes'),
  );
  expect(voice).toBeNull();
});

test('the rest sheet holds the rest count and Back closes it', async ({ page }) => {
  // The sheet's slide-in runs on animation frames, so this one keeps the real clock.
  await openApp(page);
  await page.getByTestId('workout-tile-1').click();
  await tapStartWorkout(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(count(page)).toHaveText('9');
  await page.getByRole('button', { name: 'More about the next exercise' }).click();
  await expect(page.getByText('How to perform11')).toBeVisible();
  const held = await count(page).textContent();
  await page.waitForTimeout(2_500);
  await expect(count(page)).toHaveText(held ?? '');
  await shot(page, 'player-rest-sheet');
  await page.goBack();
  await expect(page.getByText('How to perform11')).toBeHidden();
  await expect(page.getByText('Do you really want to quite?')).toBeHidden();
  await expect(count(page)).not.toHaveText(held ?? '');
});

test('every phase passes the accessibility check', async ({ page }) => {
  // axe needs running timers, so this journey leaves the clock alone and taps its way through.
  await openApp(page);
  await page.getByTestId('workout-tile-1').click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  const { linked } = await readList(page);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  await expectAccessible(page, 'ready phase');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectAccessible(page, 'exercise phase');
  await page.getByRole('button', { name: 'Sound Options' }).click();
  // The dialog is announced as one once its fade-in is over.
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toBeVisible();
  await expectAccessible(page, 'sound options');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(restTitle(page)).toBeVisible();
  await expectAccessible(page, 'rest phase');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await tapToEnd(page, linked, 1);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page, 'completion screen');
});

/** Lets the page finish what the last clock step started (React renders on a message, not a timer). */
const settleFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

test('cue sounds follow the count: ticks on 3, 2, 1 of every count, a tone per exercise and rest', async ({
  page,
  sounds,
}) => {
  await openHome(page);
  await page.getByTestId('workout-tile-1').click();
  const { seconds, linked } = await readList(page);
  await page.clock.runFor(1_000);
  // No tap follows, so the count is timed from the very tap that starts it.
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await expect(page.getByText('Ready to go!')).toBeVisible();
  const opened = await page.evaluate(() => Date.now());

  // Ready 10, then the first three entries, each with the 10-second rest after it unless the next
  // is linked; every count is on screen one second longer.
  const ticks = (end: number, rest = false): [number, string, string][] =>
    ['3', '2', '1'].map((n, i) => [end - 4 + i, 'tick', `${rest ? 'rest ' : ''}${n}`]);
  const expected: [number, string, string][] = [...ticks(11)];
  let start = 11;
  for (const [i, length] of seconds.slice(0, 3).entries()) {
    const end = start + length + 1;
    expected.push([start, 'exercise', String(length)], ...ticks(end));
    start = end;
    if (linked[i + 1]) continue;
    // A rest shows nothing in its first second.
    expected.push([end, 'rest', 'rest '], ...ticks(end + 11, true));
    start = end + 11;
  }

  // What the screen shows at each second a sound starts.
  const heard: [number, string, string][] = [];
  for (let second = 1; second < start; second += 1) {
    const before = (await sounds()).length;
    await page.clock.runFor(1_000);
    await settleFrame(page);
    await settleFrame(page);
    const now = (await sounds()).slice(before);
    if (now.length === 0) continue;
    const shown = `${(await restTitle(page).count()) ? 'rest ' : ''}${await count(page).textContent()}`;
    for (const { sound, at } of now) heard.push([(at - opened) / 1000, sound, shown]);
  }
  expect(start).toBeGreaterThan(40);
  expect(heard).toEqual(expected);
});

test('the chime sounds as a workout completes', async ({ page, sounds }) => {
  await startWorkout(page);
  // Sun Salutation's whole routine, rests included, is under fifteen minutes.
  await page.clock.runFor(900_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  expect((await sounds()).at(-1)?.sound).toBe('complete');
});

test('with the sound switch off a workout plays no sound', async ({ page, sounds }) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem(
      'quillmere.mat.appsoundIsMutes',
      JSON.stringify({ t: 'bool', v: false }),
    );
  });
  await startWorkout(page);
  await page.clock.runFor(900_000);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(await sounds()).toEqual([]);
});

import { appendFileSync } from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

import { contrastRatio, expectAccessible, sampleRoundBacking, type AxeOptions } from './axe';
import { readList, tapToEnd } from './exerciseList';
import { closeSheet, expect, openApp, openHomeOnClock, tapStartWorkout, test } from './fixtures';

// Every screen and dialog of the app under axe: serious and critical findings fail the journey;
// the minor and moderate ones are attached to the report (and appended to A11Y_NOTES when set).

const SPLASH_MS = 3_000;
const NOTES = process.env.A11Y_NOTES;

/** Checks what the page shows now; a dialog is checked once its fade-in has ended. */
async function check(page: Page, testInfo: TestInfo, where: string, options?: AxeOptions) {
  const minor = await expectAccessible(page, where, options);
  if (minor.length === 0) return;
  const lines = minor.map(
    (v) =>
      `${where}\t${v.impact}\t${v.id}\t${v.help}\t${v.nodes.length} node(s): ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(' | ')}`,
  );
  await testInfo.attach(`axe minor: ${where}`, {
    body: lines.join('\n'),
    contentType: 'text/plain',
  });
  if (NOTES) appendFileSync(NOTES, `${lines.join('\n')}\n`);
}

const openDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

/** A dialog is announced as one once its fade-in has ended. */
async function dialogShown(page: Page) {
  await expect(openDialog(page)).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

const openHeld = openHomeOnClock;

/** A pause between two page opens, longer than the double-tap guard. */
const settle = (page: Page) => page.clock.runFor(800);

test('introduction and splash', async ({ page }, testInfo) => {
  await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Daily Yoga')).toBeVisible();
  await check(page, testInfo, 'introduction');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('home-heading')).toBeVisible();

  await page.clock.pauseAt(Date.now() + 60_000);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await check(page, testInfo, 'splash', { pausedClock: true });
  await page.clock.runFor(SPLASH_MS + 200);
  await expect(page.getByTestId('home-heading')).toBeVisible();
});

test('home, discover, the yoga list', async ({ page }, testInfo) => {
  await openApp(page);
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  await check(page, testInfo, 'home tab');
  await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
  await expect(page.getByTestId('home-heading')).toHaveText('Seasonal Yoga');
  await check(page, testInfo, 'discover tab');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'See All' }).click();
  await expect(page.getByRole('heading', { name: 'Yoga', exact: true })).toBeVisible();
  await check(page, testInfo, 'yoga list');
});

test('activity tab and its height and weight dialog', async ({ page }, testInfo) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
  await expect(page.getByTestId('activity-calendar')).toBeVisible();
  await check(page, testInfo, 'activity tab');
  await page.getByRole('button', { name: 'Check Now' }).click();
  await dialogShown(page);
  await check(page, testInfo, 'height and weight dialog');
});

test('settings tab and each of its dialogs', async ({ page }, testInfo) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Training Rest')).toBeVisible();
  await check(page, testInfo, 'settings tab');

  await page.getByRole('button', { name: /^Training Rest/ }).click();
  await expect(page.getByRole('menuitem', { name: '10 Sec' })).toBeVisible();
  await dialogShown(page);
  await check(page, testInfo, 'training rest drop-down');
  await page.getByRole('menuitem', { name: '10 Sec' }).click();

  await page.getByRole('button', { name: /^Daily Goal/ }).click();
  await dialogShown(page);
  await check(page, testInfo, 'daily goal dialog');
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();

  await page.getByRole('button', { name: 'Sound Options' }).click();
  await dialogShown(page);
  await check(page, testInfo, 'sound options dialog (settings)');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();

  await page.getByRole('button', { name: /^Change Unit System/ }).click();
  await dialogShown(page);
  await check(page, testInfo, 'unit dialog');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: /^Set Workout Reminder/ }).click();
  await dialogShown(page);
  await check(page, testInfo, 'reminder dialog');
  await page.getByRole('button', { name: /^Reminder time/ }).click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  await dialogShown(page);
  await check(page, testInfo, 'reminder time picker');
  // The time picker stands in the reminder dialog's place: CANCEL returns to it, then closes it.
  await openDialog(page).getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  await openDialog(page).getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(openDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByTestId('feedback-canvas')).toBeVisible();
  await check(page, testInfo, 'feedback overlay');
});

test('health information and its dialogs', async ({ page }, testInfo) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Health Info' }).click();
  await expect(page.getByText('Your Health Information')).toBeVisible();
  await check(page, testInfo, 'health information');

  for (const [row, where] of [
    [/^Weight/, 'weight dialog'],
    [/^Height/, 'height dialog'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await dialogShown(page);
    await check(page, testInfo, where);
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(openDialog(page)).toHaveCount(0);
  }
  await page.getByRole('button', { name: /^Gender/ }).click();
  await dialogShown(page);
  await check(page, testInfo, 'gender dialog');
  await page.getByTestId('gender-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(openDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  await dialogShown(page);
  await check(page, testInfo, 'date of birth dialog');
});

test('workout exercise list and both pages of its information sheet', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Sun Salutation' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await check(page, testInfo, 'workout exercise list');
  await page.getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Share' })).toBeVisible();
  await dialogShown(page);
  await check(page, testInfo, 'workout list menu');
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // A row on screen: a tap further down scrolls the list, and axe then measures the rows that
  // scrolled in behind the sheet, which hides them.
  await page.getByTestId('exercise-row-0').click();
  const sheet = page.getByTestId('exercise-info-sheet');
  await expect(sheet.getByText('How to perform')).toBeVisible();
  await expect(page.getByLabel('Exercise media, page 1 of 2')).toBeVisible();
  await check(page, testInfo, 'information sheet, animation page');
  await page.getByRole('button', { name: 'Watch demonstration' }).click();
  await expect(page.getByLabel('Exercise media, page 2 of 2')).toBeVisible();
  await expect(page.getByTestId('sheet-step').getByText(/^Step 1 of \d+$/)).toBeInViewport();
  await check(page, testInfo, 'information sheet, demonstration page');
});

test('challenge plan and challenge day', async ({ page }, testInfo) => {
  await openHeld(page);
  await page.getByRole('button', { name: /^Beginner 7 Week/i }).click();
  await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();
  await check(page, testInfo, 'challenge plan', { pausedClock: true });
  await settle(page);
  await page.getByRole('button', { name: 'Week-1, day 1' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await check(page, testInfo, 'challenge day', { pausedClock: true });
});

test('the player: ready, exercise, its sheet and dialogs, rest, completion', async ({
  page,
}, testInfo) => {
  await openHeld(page);
  await page.getByTestId('workout-tile-1').click();
  const { linked } = await readList(page);
  await settle(page);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  // The count is read with its unit, not as a bare number.
  await expect(page.getByRole('timer')).toHaveAccessibleName('10 seconds left');
  await check(page, testInfo, 'player, ready', { pausedClock: true });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await check(page, testInfo, 'player, exercise', { pausedClock: true });

  await page.getByRole('button', { name: 'Information' }).click();
  // The sheet slides up on animation frames; the count is held while it is open.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('exercise-info-sheet').getByText('How to perform')).toBeVisible();
  await check(page, testInfo, 'player, information sheet', { pausedClock: true });
  await closeSheet(page);

  await page.getByRole('button', { name: 'Sound Options' }).click();
  await dialogShown(page);
  await check(page, testInfo, 'player, sound options', { pausedClock: true });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(openDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Do you really want to quite?')).toBeVisible();
  await dialogShown(page);
  await check(page, testInfo, 'player, exit dialog', { pausedClock: true });
  // "N0" on screen, "No" to a screen reader.
  await expect(page.getByRole('button', { name: 'No', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(openDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^\d+ seconds left$/);
  await check(page, testInfo, 'player, rest', { pausedClock: true });
  await page.getByRole('button', { name: 'More about the next exercise' }).click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('exercise-info-sheet').getByText(/How to perform/)).toBeVisible();
  await check(page, testInfo, 'player, rest information sheet', { pausedClock: true });
  await closeSheet(page);

  // On through the rest of Sun Salutation's entries.
  await page.getByRole('button', { name: 'SKIP' }).click();
  await tapToEnd(page, linked, 1);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await check(page, testInfo, 'completion screen', { pausedClock: true });
});

/** The back and menu icons over a header picture, each with its round backing. */
async function expectIconBackingsHold(page: Page, where: string) {
  // The picture is drawn before its pixels are read.
  await expect
    .poll(() =>
      page
        .getByTestId('header-picture')
        .locator('img')
        .first()
        .evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    )
    .toBe(true);
  for (const id of ['app-bar-back', 'app-bar-menu']) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box, `${where}: ${id}`).not.toBeNull();
    const { fill, rim, around, icon } = await sampleRoundBacking(page, box!);
    expect(contrastRatio(icon, fill), `${where}: ${id} icon on its backing`).toBeGreaterThanOrEqual(
      3,
    );
    // Against every pixel around it, the backing's fill or its rim stands out by 3:1 at least.
    const weakest = Math.min(
      ...around.map((px) => Math.max(contrastRatio(fill, px), contrastRatio(rim, px))),
    );
    expect(weakest, `${where}: ${id} backing against the picture`).toBeGreaterThanOrEqual(3);
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`header icons stand out from the picture at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    const lists: [string, () => Promise<void>][] = [
      ['home tile', () => page.getByTestId('workout-tile-1').click()],
      [
        'season card',
        async () => {
          await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
          await page.getByTestId('season-card-1').click();
        },
      ],
      [
        'yoga style',
        async () => {
          await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
          await page.getByTestId('quick-tile-0').click();
        },
      ],
    ];
    for (const [where, open] of lists) {
      await open();
      await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
      await expectIconBackingsHold(page, where);
      await page.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('home-heading')).toBeVisible();
      // Past the double-tap guard before the next page opens.
      await page.waitForTimeout(800);
    }
  });
}

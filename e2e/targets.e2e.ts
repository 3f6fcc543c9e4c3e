import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { closeSheet, expect, openApp, openHomeOnClock, tapStartWorkout, test } from './fixtures';

// Every control a finger or a pointer can hit is at least 44 × 44 px on the web, where no hit slop
// reaches past an element's own box; switch rows toggle by their words; headings carry levels.

const MIN = 44;
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(',');

type Target = { name: string; width: number; height: number };

/** The controls on screen now (in the viewport, not hidden) smaller than 44 × 44. */
async function smallTargets(page: Page): Promise<Target[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const out: { name: string; width: number; height: number }[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (el.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        if (style.pointerEvents === 'none') continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const inView = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
        if (!inView) continue;
        // A native control drawn inside a larger one is reached through its box.
        const owner = el.parentElement?.closest<HTMLElement>(selector);
        if (owner && el.tagName === 'INPUT') continue;
        if (r.width + 0.5 < min || r.height + 0.5 < min) {
          const name =
            el.getAttribute('aria-label') ??
            el.getAttribute('data-testid') ??
            (el.textContent ?? '').trim().slice(0, 30);
          out.push({
            name: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`,
            width: Math.round(r.width),
            height: Math.round(r.height),
          });
        }
      }
      return out;
    },
    { selector: CONTROLS, min: MIN },
  );
}

async function expectTargets(page: Page, where: string) {
  expect(await smallTargets(page), `${where}: controls under ${MIN} × ${MIN}`).toEqual([]);
}

/** Every heading on screen with its level, top to bottom. */
async function headings(page: Page): Promise<[string, number][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1,h2,h3,h4,h5,h6,[role="heading"]'))
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0)
      .map((el): [string, number] => [
        (el.textContent ?? '').trim(),
        Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)),
      ]),
  );
}

const settle = (page: Page) => page.clock.runFor(800);
const openDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

test('the tabs and their dialogs: every control is a 44 px target', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  await expectTargets(page, 'home tab');
  await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
  await expect(page.getByTestId('home-heading')).toHaveText('Seasonal Yoga');
  await expectTargets(page, 'discover tab');
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
  await expectTargets(page, 'activity tab');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Training Rest')).toBeVisible();
  await expectTargets(page, 'settings tab');
  await page.getByTestId('settings-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expectTargets(page, 'settings tab, scrolled down');
  await page.getByTestId('settings-list').evaluate((el) => {
    el.scrollTop = 0;
  });

  await page.getByRole('button', { name: /^Training Rest/ }).click();
  await expect(page.getByRole('menuitem', { name: '10 Sec' })).toBeVisible();
  await expectTargets(page, 'rest lengths');
  await page.getByRole('menuitem', { name: '10 Sec' }).click();

  await page.getByRole('button', { name: 'Sound Options' }).click();
  await expect(openDialog(page)).toBeVisible();
  await expectTargets(page, 'sound options');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();

  await page.getByRole('button', { name: /^Set Workout Reminder/ }).click();
  await expect(openDialog(page)).toBeVisible();
  await expectTargets(page, 'reminder dialog');
});

test('the lists, the sheet and the player: every control is a 44 px target', async ({ page }) => {
  await openHomeOnClock(page);
  await page.getByTestId('workout-tile-1').click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  await expectTargets(page, 'workout list');

  // The first row sits where the tile was: a tap there at once would be the tile's double tap.
  await page.clock.runFor(600);
  await page.getByTestId('exercise-row-0').click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('exercise-info-sheet').getByText('How to perform')).toBeVisible();
  await expectTargets(page, 'information sheet');
  await closeSheet(page);

  await settle(page);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  await expectTargets(page, 'player, ready');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectTargets(page, 'player, exercise');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await expectTargets(page, 'player, rest');
});

test('the introduction: every control is a 44 px target', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Daily Yoga')).toBeVisible();
  await expectTargets(page, 'introduction');
});

test('a switch row toggles by its words; a reminder day answers Space', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const screenOn = page.getByRole('switch', { name: 'Keep Screen On' });
  await expect(screenOn).not.toBeChecked();
  await page.getByText('Keep Screen On', { exact: true }).click();
  await expect(screenOn).toBeChecked();
  await page.getByText('Keep Screen On', { exact: true }).click();
  await expect(screenOn).not.toBeChecked();

  await page.getByRole('button', { name: 'Sound Options' }).click();
  const dialog = openDialog(page);
  const voice = dialog.getByRole('switch').first();
  const before = await voice.isChecked();
  await dialog.getByText('Voice', { exact: false }).first().click();
  await expect(voice).toBeChecked({ checked: !before });
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: /^Set Workout Reminder/ }).click();
  const reminder = openDialog(page);
  const onSwitch = reminder.getByRole('switch', { name: 'Reminder on' });
  if (!(await onSwitch.isChecked())) await onSwitch.click();
  await expect(onSwitch).toBeChecked();
  const monday = reminder.getByRole('checkbox', { name: 'Monday' });
  const was = (await monday.getAttribute('aria-checked')) === 'true';
  await monday.focus();
  await page.keyboard.press('Space');
  await expect(monday).toHaveAttribute('aria-checked', String(!was));
  await page.keyboard.press('Space');
  await expect(monday).toHaveAttribute('aria-checked', String(was));
  await expectAccessible(page, 'reminder dialog');
});

test('headings carry their levels: the screen title 1, its sections 2', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  await expect(page.getByRole('heading', { name: 'Yoga', exact: true })).toBeVisible();
  const home = await headings(page);
  expect(home[0]).toEqual(['Yoga Workout', 1]);
  expect(home).toEqual(
    expect.arrayContaining([
      ['Challenges', 2],
      ['Yoga', 2],
    ]),
  );
  await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
  await expect(page.getByRole('heading', { name: 'Yoga Styles' })).toBeVisible();
  const discover = await headings(page);
  expect(discover[0]).toEqual(['Seasonal Yoga', 1]);
  expect(discover).toEqual(
    expect.arrayContaining([
      ['Yoga Styles', 2],
      ['Body Fitness', 2],
    ]),
  );
  await expectAccessible(page, 'discover tab');
});

/** Whether a screen reader reaches the element (nothing round it is hidden from one). */
const readable = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.closest('[aria-hidden="true"]') === null);

test('names and what is read: the position, the rings, the rest view', async ({ page }) => {
  await openHomeOnClock(page);
  await page.getByTestId('workout-tile-1').click();
  await settle(page);
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('position')).toHaveText(/^1 \/ \d+$/);
  // Read as words from a hidden copy; the figures on screen are not read twice.
  const count = (await page.getByTestId('position').innerText()).split(' / ')[1];
  await expect(page.getByText(`Exercise 1 of ${count}`, { exact: true })).toHaveCount(1);
  expect(await readable(page, 'position')).toBe(false);
  await expect(page.getByRole('progressbar', { name: 'Time left' })).toHaveAttribute(
    'aria-valuenow',
    /^\d+$/,
  );

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  // "+20 s" keeps its place while hidden, but is not read until a tap adds the time.
  const added = page.getByText('+20 s', { exact: true });
  expect(await added.evaluate((el) => el.closest('[aria-hidden="true"]') !== null)).toBe(true);
  await page.getByRole('button', { name: '+ 20 Sec' }).click();
  expect(await readable(page, 'rest-added')).toBe(true);

  await page.clock.resume();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByRole('progressbar', { name: 'Calories' })).toHaveAttribute(
    'aria-valuetext',
    /^\d+ of \d+ kilocalories$/,
  );
});

test('the introduction exposes only the page in view', async ({ page }) => {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Daily Yoga')).toBeVisible();
  const exposed = () =>
    page
      .getByTestId('intro-page')
      .evaluateAll((pages) => pages.map((el) => el.closest('[aria-hidden="true"]') === null));
  await expect.poll(exposed).toEqual([true, false, false]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(exposed).toEqual([false, true, false]);
});

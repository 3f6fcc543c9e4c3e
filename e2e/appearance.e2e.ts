/*
 * Checks that the app follows the system's light or dark scheme and that the Appearance setting
 * overrides it, also after a reload. The tests read computed background colours from the page and
 * compare them with the two page colours, or put the ground behind an element through groundOf and
 * isDark.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tapStartWorkout, test } from './fixtures';

/** The colour the app's page is drawn in, where nothing covers it. */
const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/**
 * Written just as getComputedStyle returns it, spaces included, since the tests compare strings.
 */
const LIGHT_PAGE = 'rgb(250, 250, 250)';
const DARK_PAGE = 'rgb(18, 18, 18)';

/** The background of the nearest drawn box behind an element. */
const groundOf = (where: Locator) =>
  where.evaluate((el) => {
    // Starts at the element itself and climbs, because an unpainted box reports a transparent
    // background, not the colour seen through it.
    for (let up: Element | null = el; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

/** Whether a CSS colour is one of the dark theme's grounds (dark greys, not a light page). */
const isDark = (colour: string) => {
  // A colour without numbers falls back to 255 per channel and so counts as light.
  const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
  // The brightest channel decides: 18, 18, 18 is dark, 250 is not, and a single channel of 64 or
  // more is enough to fail.
  return Math.max(r, g, b) < 64;
};

async function chooseAppearance(page: Page, name: 'System' | 'Light' | 'Dark') {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Appearance/ }).click();
  const dialog = page.getByTestId('appearance-dialog');
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The new colour may still be on its way when the dialog is gone, so callers poll for it.
  await expect(dialog).toBeHidden();
}

test.describe('a phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('draws the home, the player and the settings dark', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Read once, without polling: the page must already be dark when the home tab appears.
    expect(await pageColour(page)).toBe(DARK_PAGE);
    expect(isDark(await groundOf(page.getByTestId('home-heading')))).toBe(true);

    await page.getByTestId('workout-tile-1').click();
    await tapStartWorkout(page);
    await expect(page.getByText('Ready to go!')).toBeVisible();
    expect(isDark(await groundOf(page.getByText('Ready to go!')))).toBe(true);
    await page.goBack();
  });

  test('the Appearance setting overrides the system and survives a reload', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await chooseAppearance(page, 'Light');
    await expect.poll(() => pageColour(page)).toBe(LIGHT_PAGE);
    await expect(page.getByRole('button', { name: /^Appearance/ })).toContainText('Light');

    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await pageColour(page)).toBe(LIGHT_PAGE);

    await chooseAppearance(page, 'System');
    // System hands the choice back to the emulated dark scheme.
    await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  });
});

test('a light phone can choose the dark theme', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Playwright emulates a light scheme unless told otherwise, so this test needs no setting of its
  // own.
  expect(await pageColour(page)).toBe(LIGHT_PAGE);
  await chooseAppearance(page, 'Dark');
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await pageColour(page)).toBe(DARK_PAGE);
});

import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openApp, tapStartWorkout, test } from './fixtures';

// The information sheet with the keyboard alone: it takes the focus as it opens, Tab and
// Shift+Tab stay inside it, the page beneath is out of reach, and Escape gives the focus back.

const sheetText = (page: Page) =>
  page.getByTestId('exercise-info-sheet').getByText('How to perform', { exact: true });

/** Where the focus is: inside the open sheet's dialog, on the page beneath, or nowhere. */
const focusIs = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return 'nowhere';
    const layer = at.closest('[role="dialog"][aria-modal="true"]');
    return layer?.getAttribute('aria-label') === 'Exercise information' ? 'sheet' : 'beneath';
  });

/** Opens the sheet from `opener` by the keyboard, walks it both ways, and closes it with Escape. */
async function walkSheet(page: Page, opener: Locator, where: string) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(sheetText(page)).toBeVisible();
  await expect.poll(() => focusIs(page), `${where}: focus goes into the sheet`).toBe('sheet');
  // The page beneath is neither reachable nor read.
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);
  await expectAccessible(page, `${where}, its sheet open`);

  // More presses than the sheet has controls: the walk wraps round inside it, both ways.
  const seen = new Set<string>();
  for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(14).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await focusIs(page), `${where}: after ${key}`).toBe('sheet');
    seen.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? ''));
  }
  expect(seen.size, `${where}: Tab moves between the sheet's controls`).toBeGreaterThan(1);

  await page.keyboard.press('Escape');
  await expect(sheetText(page)).toHaveCount(0);
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  await expect(opener, `${where}: focus is back where it was`).toBeFocused();
}

test('the sheet from a list row and from the player is a modal to the keyboard', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('workout-tile-1').click();
  const row = page.getByTestId('exercise-row-0');
  await expect(row).toBeVisible();
  await walkSheet(page, row, 'list row');
  // Opened again, it is the same modal.
  await walkSheet(page, row, 'list row, again');

  await tapStartWorkout(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  const info = page.getByRole('button', { name: 'Information' });
  await expect(info).toBeVisible();
  await walkSheet(page, info, 'player');
  // The player goes on once the sheet is down.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

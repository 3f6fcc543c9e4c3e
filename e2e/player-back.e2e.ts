import type { Page } from '@playwright/test';

import { expect, openApp, tapStartWorkout, test } from './fixtures';

// Back pressed at every moment of a sheet's opening: while its code loads (the first time), while
// it mounts, while it rises, and once it is up. Whatever the moment, the player stays, shows no
// exit dialog, ends with no sheet on screen and counts on.
const DELAYS_MS = [0, 50, 100, 150, 250, 400, 600, 900];

type View = 'ready' | 'exercise' | 'rest';
type Opener = { view: View; button: string; heading: string };

const openers: Opener[] = [
  { view: 'ready', button: 'Information', heading: 'How to perform' },
  { view: 'exercise', button: 'Video', heading: 'How to perform' },
  { view: 'rest', button: 'More about the next exercise', heading: 'How to perform11' },
];

const count = (page: Page) => page.getByTestId('count');

/** A running player in the given view; the splash is skipped on the page clock, which then runs on in real time. */
async function playerIn(page: Page, view: View) {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(3_500);
  await page.clock.resume();
  await page.getByTestId('workout-tile-1').click();
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  if (view === 'ready') return;
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  if (view === 'exercise') return;
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  // Long enough for every try that follows.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: '+ 20 Sec' }).click();
}

/** After a Back: the same player, no dialog, no sheet, and a count that moves on. */
async function expectPlayerRunsOn(page: Page, { view, heading }: Opener, label: string) {
  await expect(count(page), `${label}: still in the player`).toBeVisible();
  await expect(
    page.getByText('Do you really want to quite?'),
    `${label}: no exit dialog`,
  ).toBeHidden();
  await expect(page.getByText(heading, { exact: true }), `${label}: no sheet`).toBeHidden({
    timeout: 3_000,
  });
  if (view === 'exercise')
    await expect(page.getByRole('button', { name: 'Pause' }), label).toBeVisible();
  const before = await count(page).textContent();
  await expect(count(page), `${label}: the count moves on`).not.toHaveText(before ?? '', {
    timeout: 2_500,
  });
}

for (const opener of openers) {
  test(`Back at any moment of the first opening of the ${opener.view} view's sheet keeps the player running`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    for (const delay of DELAYS_MS) {
      await playerIn(page, opener.view);
      await page.getByRole('button', { name: opener.button }).click();
      await page.waitForTimeout(delay);
      await page.goBack();
      await expectPlayerRunsOn(page, opener, `Back ${delay} ms after "${opener.button}"`);
    }
  });
}

for (const opener of openers.filter((o) => o.view !== 'ready')) {
  test(`Back at any moment of a later opening of the ${opener.view} view's sheet, down to the same frame as the tap`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await playerIn(page, opener.view);
    const heading = page.getByText(opener.heading, { exact: true });
    // Once up and down, so the sheet's code is in and the sheet has been mounted before.
    await page.getByRole('button', { name: opener.button }).click();
    await expect(heading).toBeVisible();
    await page.waitForTimeout(1_000);
    await page.goBack();
    await expect(heading).toBeHidden();

    for (const delay of [-1, ...DELAYS_MS]) {
      // A fresh exercise count for every try, so the view stays on screen.
      if (opener.view === 'exercise') await page.getByRole('button', { name: 'Previous' }).click();
      const label =
        delay < 0 ? 'Back in the same task as the tap' : `Back ${delay} ms after the tap`;
      if (delay < 0) {
        await page.getByRole('button', { name: opener.button }).evaluate((button: HTMLElement) => {
          button.click();
          history.back();
        });
      } else {
        await page.getByRole('button', { name: opener.button }).click();
        await page.waitForTimeout(delay);
        await page.goBack();
      }
      await expectPlayerRunsOn(page, opener, label);
    }
  });
}

import { expect, openApp, openHomeOnClock, test } from './fixtures';

test('the app opens on its first screen with no console error', async ({ page }) => {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Skip')).toBeVisible();
});

test('a while after start the other tabs and the player need no network', async ({
  page,
  context,
}) => {
  await openHomeOnClock(page);
  await page.clock.runFor(12_000);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  for (const [tab, heading] of [
    ['tab-1', 'Yoga Styles'],
    ['tab-2', 'SUMMARY'],
    ['tab-3', 'Training Rest'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByText(heading).first()).toBeVisible();
  }
  await page.getByTestId('tab-0').click();
  await page.getByTestId('workout-tile-1').click();
  await page.getByText('Start Workout', { exact: true }).click();
  await expect(page.getByText('Ready to go!')).toBeVisible();
});

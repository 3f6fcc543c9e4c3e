import { expect, openApp, test } from './fixtures';

test('the app opens on its first screen with no console error', async ({ page }) => {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Skip')).toBeVisible();
});

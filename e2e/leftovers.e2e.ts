import type { Page } from '@playwright/test';

import { expect, openApp, tapStartWorkout, test } from './fixtures';

/** The page's DOM nodes after a forced collection: those on screen and any a listener still holds. */
async function liveNodes(page: Page): Promise<number> {
  await page.clock.runFor(2_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'Nodes')?.value ?? Number.NaN;
}

test('a workout left by "Continue" leaves no DOM nodes behind', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
  await openApp(page);
  await page.clock.runFor(3_500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // A first visit to a workout list brings in what every later one shares (the sheet's code).
  await page.getByTestId('workout-tile-1').click();
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const before = await liveNodes(page);

  for (let workout = 1; workout <= 2; workout += 1) {
    await page.getByTestId('workout-tile-1').click();
    await page.clock.runFor(1_000);
    await tapStartWorkout(page);
    // Sun Salutation's whole routine, rests included, is under fifteen minutes.
    await page.clock.runFor(900_000);
    const trophy = page.getByTestId('trophy').locator('canvas');
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(trophy).toBeVisible({ timeout: 200 });
    }).toPass();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('bmi-card')).toBeVisible();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  }
  expect(await liveNodes(page)).toBeLessThanOrEqual(before);
});

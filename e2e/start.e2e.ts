import type { Request } from '@playwright/test';

import { everyTabShows, expect, openApp, openHomeOnClock, test } from './fixtures';

test('the app opens on its first screen with no console error', async ({ page }) => {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Skip')).toBeVisible();
});

test('a while after start the other tabs and the player need no network', async ({
  page,
  context,
}) => {
  await openHomeOnClock(page);
  // The files come in a while after start; the page's first network idle is long past by then, so
  // wait on the requests themselves before the network goes.
  const inFlight = new Set<Request>();
  let seen = 0;
  let changedAt = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    seen += 1;
    changedAt = Date.now();
  });
  const done = (request: Request) => {
    inFlight.delete(request);
    changedAt = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.clock.runFor(12_000);
  await expect
    .poll(() => seen > 0 && inFlight.size === 0 && Date.now() - changedAt >= 500, {
      timeout: 10_000,
    })
    .toBe(true);
  await context.setOffline(true);

  await everyTabShows(page);
  await page.getByTestId('tab-0').click();
  await page.getByTestId('workout-tile-1').click();
  await page.getByText('Start Workout', { exact: true }).click();
  await expect(page.getByText('Ready to go!')).toBeVisible();
});

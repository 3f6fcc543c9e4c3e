import { expect, openApp, test } from './fixtures';

const heading = (page: import('@playwright/test').Page) => page.getByTestId('home-heading');
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name, exact: true });

test('first launch: the introduction, "Next" three times, then the home shell', async ({
  page,
}) => {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText('Daily Yoga')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(page.getByText('Yoga Classes')).toBeInViewport();
  // Back on the introduction would close the app on a phone; the page stays where it is.
  await page.goBack();
  await expect(page.getByText('Yoga Classes')).toBeInViewport();
  await next.click();
  await expect(page.getByText('Practice Yoga')).toBeInViewport();
  await next.click();
  await expect(heading(page)).toHaveText('Yoga Workout');
  // Browser Back on the home tab stays in the app, on the home tab.
  await page.goBack();
  await expect(heading(page)).toHaveText('Yoga Workout');
});

test('after the introduction, a reload shows the splash for 3 seconds, then Home', async ({
  page,
}) => {
  await openApp(page, { firstLaunch: true });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page)).toHaveText('Yoga Workout');

  // Time stands still from here on unless the test moves it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2_900);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(heading(page)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(heading(page)).toHaveText('Yoga Workout');
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('each tab shows its heading', async ({ page }) => {
  await openApp(page);
  await expect(heading(page)).toHaveText('Yoga Workout');
  for (const [label, title] of [
    ['Seasonal Yoga', 'Seasonal Yoga'],
    ['Activity', 'Activity'],
    ['Settings', 'Settings'],
    ['Home', 'Yoga Workout'],
  ] as const) {
    await tab(page, label).click();
    await expect(heading(page)).toHaveText(title);
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
});

test('browser Back from the Settings tab returns to Home, and Home stays put', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Settings').click();
  await expect(heading(page)).toHaveText('Settings');
  await page.goBack();
  await expect(heading(page)).toHaveText('Yoga Workout');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Where a phone would close the app, the page simply stays.
  await page.goBack();
  await expect(heading(page)).toHaveText('Yoga Workout');
  await tab(page, 'Activity').click();
  await page.goBack();
  await expect(heading(page)).toHaveText('Yoga Workout');
});

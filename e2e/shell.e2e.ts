import { expect, openApp, tapStartWorkout, test } from './fixtures';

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

// Several Backs close together, as a busy phone delivers them: each is answered in turn, and none
// leaves the app.
const bursts: [label: string, fire: (page: import('@playwright/test').Page) => Promise<unknown>][] =
  [
    [
      'two history.back() calls in a row',
      (page) => page.evaluate(() => (history.back(), history.back())),
    ],
    [
      'three Backs 150 ms apart while the page is busy',
      async (page) => {
        await page.evaluate(() =>
          setTimeout(() => {
            const until = performance.now() + 700;
            while (performance.now() < until);
          }, 0),
        );
        const backs: Promise<unknown>[] = [];
        for (let i = 0; i < 3; i += 1) {
          backs.push(page.goBack());
          await new Promise((done) => setTimeout(done, 150));
        }
        await Promise.all(backs);
      },
    ],
  ];

for (const [label, fire] of bursts) {
  test(`${label}: the player asks "Exit", a list goes home, Settings goes to Home`, async ({
    page,
  }) => {
    await openApp(page);
    const app = page.url();
    await page.getByTestId('workout-tile-1').click();
    await tapStartWorkout(page);
    await expect(page.getByText('Ready to go!')).toBeVisible();

    await fire(page);
    await expect(page.getByText('Do you really want to quite?')).toBeVisible();
    expect(page.url()).toBe(app);
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('count')).toBeVisible();

    await page.goBack();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();

    await fire(page);
    await expect(heading(page)).toHaveText('Yoga Workout');
    expect(page.url()).toBe(app);

    await tab(page, 'Settings').click();
    await expect(heading(page)).toHaveText('Settings');
    await fire(page);
    await expect(heading(page)).toHaveText('Yoga Workout');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Still the app, and Back keeps answering.
    expect(page.url()).toBe(app);
    await tab(page, 'Activity').click();
    await page.goBack();
    await expect(heading(page)).toHaveText('Yoga Workout');
  });
}

test('a long run of Backs without a tap between them stays in the player', async ({ page }) => {
  await openApp(page);
  const app = page.url();
  await page.getByTestId('workout-tile-1').click();
  await tapStartWorkout(page);
  await expect(page.getByText('Ready to go!')).toBeVisible();
  // One Back at a time, each answered before the next.
  for (let i = 0; i < 15; i += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((answered) => {
          window.addEventListener('popstate', () => setTimeout(answered, 0), { once: true });
          history.back();
        }),
    );
  }
  await expect(page.getByText('Do you really want to quite?')).toBeVisible();
  expect(page.url()).toBe(app);
});

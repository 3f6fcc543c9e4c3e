import { expect, openApp, test } from './fixtures';

test('"See All" opens the "Yoga" list, whose arrow and the browser Back both return', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'See All' }).click();
  // the list's own title; the home tab's section of the same name is a level-2 heading
  const title = page.getByRole('heading', { name: 'Yoga', exact: true, level: 1 });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('all-yoga-grid').getByTestId(/^workout-tile-/)).toHaveCount(4);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  await expect(title).toHaveCount(0);

  await page.getByRole('link', { name: 'See All' }).click();
  await expect(title).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  await expect(title).toHaveCount(0);
});

test("a workout tile opens its exercise list with the tile's record", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Sun Salutation' }).dblclick();
  await expect(page.getByTestId('home-heading')).toBeHidden();
  await expect(
    page
      .getByText(/Sun Salutation/i)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  // A double tap opened one page: one Back returns to the home tab.
  await page.goBack();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
});

test('Discover: tapping "Summer Season" selects it and shows its card', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
  const name = (season: string) => page.getByRole('tab', { name: season, exact: true });
  await expect(name('Winter Season')).toHaveAttribute('aria-selected', 'true');

  await name('Summer Season').click();
  await expect(name('Summer Season')).toHaveAttribute('aria-selected', 'true');
  await expect(name('Winter Season')).toHaveAttribute('aria-selected', 'false');
  const card = page.getByTestId('season-card-3');
  await expect(card).toBeInViewport({ ratio: 0.8 });
  await expect(page.getByTestId('season-card-1')).not.toBeInViewport();
});

test('Discover: swiping the carousel to the last card selects "Spring Season" and shows its name', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Seasonal Yoga' }).click();
  const carousel = page.getByTestId('season-carousel');
  await carousel.hover();
  await page.mouse.wheel(2_000, 0);
  const spring = page.getByRole('tab', { name: 'Spring Season', exact: true });
  await expect(spring).toHaveAttribute('aria-selected', 'true');
  await expect(spring).toBeInViewport();
  await expect(page.getByTestId('season-card-4')).toBeInViewport({ ratio: 0.8 });
});

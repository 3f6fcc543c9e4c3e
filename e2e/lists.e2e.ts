import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { plannedSeconds, readList, secondsOf } from './exerciseList';
import { expect, openApp, test } from './fixtures';

// Sun Salutation's first row, its warm-up, and the first of its four steps.
const DESCRIPTION = /Come onto your hands and knees, hands under shoulders/;
const FIRST_ROW = 'Cat-Cow 60 Seconds';
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const viewportCentre = (page: Page) => (page.viewportSize()?.width ?? 390) / 2;

/** Waits until the sheet stands on the bottom edge, done rising. */
async function sheetRisen(page: Page) {
  const sheet = page.getByTestId('exercise-info-sheet');
  const height = page.viewportSize()?.height ?? 844;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(height);
}

const FIRST_STEP = 'Step 1 of 4';

/** The demonstration's picture, once the browser has it: its natural width, or 0. */
const demonstrationWidth = (page: Page) =>
  page
    .getByTestId('sheet-demonstration')
    .locator('img')
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

async function openSunSalutation(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Sun Salutation' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  // The first row lies where the tile was: a tap there at once would be the tile's double tap.
  await page.waitForTimeout(400);
}

test('a workout tile opens its list; a row opens the sheet, whose camera button shows the demonstration', async ({
  page,
  baseURL,
}) => {
  // Nothing the sheet shows comes from anywhere but the app itself.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !/^(data|blob):/.test(url)) elsewhere.push(url);
  });
  await openSunSalutation(page);
  const rows = page.getByTestId(/^exercise-row-\d+$/);
  // Four warm-up rows (the side bend on each side), two rounds of the salutation sharing their
  // Mountain Pose and following on with no rest, then Child's Pose and Corpse Pose.
  const listed = await readList(page);
  await expect(rows).toHaveCount(4 + 23 + 2);
  await expect(rows.first()).toHaveAccessibleName(FIRST_ROW);
  await expect(rows.nth(5)).toHaveAccessibleName('Upward Salute 5 Seconds · no rest');
  await expect(rows.last()).toHaveAccessibleName('Corpse Pose 90 Seconds');
  await expect(page.getByText(/^\d+\.\d+ Calories$/)).toBeVisible();
  // The figure adds up the rows: the ready count, each row and a rest before each not linked.
  expect(secondsOf(listed.duration)).toBe(plannedSeconds(listed));
  await shot(page, 'list');

  await rows.first().click();
  const sheet = page.getByTestId('exercise-info-sheet');
  await expect(sheet.getByText('How to perform')).toBeVisible();
  await expect(sheet.getByTestId('how-to-steps').getByText(DESCRIPTION)).toBeVisible();
  await shot(page, 'sheet');

  await page.getByRole('button', { name: 'Watch demonstration' }).click();
  await expect(page.getByLabel('Exercise media, page 2 of 2')).toBeVisible();
  // The pages land exactly on the demonstration page.
  const pager = page.getByTestId('sheet-pager');
  await expect
    .poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth)))
    .toBeLessThan(1);
  await expect(page.getByTestId('sheet-step').getByText(FIRST_STEP)).toBeInViewport();
  await expect.poll(() => demonstrationWidth(page)).toBeGreaterThan(0);
  await shot(page, 'sheet-demonstration');

  // Back closes the sheet and leaves the list where it was.
  await page.goBack();
  await expect(sheet.getByText('How to perform')).toHaveCount(0);
  await expect(rows).toHaveCount(listed.names.length);

  // A new opening starts on the animation page.
  await rows.first().click();
  await expect(sheet.getByText('How to perform')).toBeVisible();
  await expect(page.getByLabel('Exercise media, page 1 of 2')).toBeVisible();

  // Tapping outside closes it too, once it has risen.
  await sheetRisen(page);
  await page.mouse.click(viewportCentre(page), 40);
  await expect(sheet.getByText('How to perform')).toHaveCount(0);
  await expectAccessible(page, 'the workout exercise list');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
  expect(elsewhere).toEqual([]);
});

test('a row\'s "About" further down the list opens that row\'s own exercise', async ({ page }) => {
  await openSunSalutation(page);
  const rows = page.getByTestId(/^exercise-row-\d+$/);
  // Between Mountain Pose and Standing Forward Bend, so a neighbour's sheet would show another name.
  await expect(rows.nth(5)).toHaveAccessibleName('Upward Salute 5 Seconds · no rest');
  await page.getByRole('button', { name: 'About Upward Salute', exact: true }).first().click();
  const sheet = page.getByTestId('exercise-info-sheet');
  await expect(sheet.getByText('How to perform')).toBeVisible();
  await expect(sheet.getByText('Upward Salute', { exact: true })).toBeVisible();
});

test('dragging the sheet down dismisses it', async ({ page }) => {
  await openSunSalutation(page);
  await page.getByRole('button', { name: FIRST_ROW }).first().click();
  await sheetRisen(page);
  const name = page.getByTestId('exercise-info-sheet').getByText('How to perform');
  const box = await name.boundingBox();
  if (!box) throw new Error('no sheet text');
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20, box.y + 5 + step * 50);
  }
  await page.mouse.up();
  await expect(name).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
});

test('gone offline with the sheet open, the demonstration page still shows its picture and first step', async ({
  page,
  context,
}) => {
  await openSunSalutation(page);
  await page.getByRole('button', { name: FIRST_ROW }).first().click();
  await sheetRisen(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Watch demonstration' }).click();
  await expect(page.getByLabel('Exercise media, page 2 of 2')).toBeVisible();
  await expect.poll(() => demonstrationWidth(page)).toBeGreaterThan(0);
  const step = page.getByTestId('sheet-step');
  await expect(step.getByText(FIRST_STEP)).toBeInViewport();
  await expect(page.getByTestId('sheet-step-text')).toHaveText(DESCRIPTION);
  // The page around it is still drawn: no white page.
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeAttached();
  await expect(page.getByTestId('exercise-info-sheet').getByText('How to perform')).toBeVisible();
  await shot(page, 'sheet-demonstration-offline');
  if (SHOTS) {
    await page.setViewportSize({ width: 768, height: 1024 });
    await shot(page, 'sheet-demonstration-offline-768');
    await page.setViewportSize({ width: 390, height: 844 });
  }
});

test('under the demonstration, previous and next choose a step, and the choice is announced', async ({
  page,
}) => {
  await openSunSalutation(page);
  await page.getByRole('button', { name: FIRST_ROW }).first().click();
  await sheetRisen(page);
  await page.getByRole('button', { name: 'Watch demonstration' }).click();
  const step = page.getByTestId('sheet-step');
  await expect(step.getByText(FIRST_STEP)).toBeVisible();
  await expect(step).toHaveAttribute('aria-live', 'off');
  // The steps move on in real time here, so the journey reads where a choice left them.
  const shownStep = async () =>
    Number(/Step (\d) of 4/.exec((await step.textContent()) ?? '')?.[1] ?? 0);
  await page.getByRole('button', { name: 'Previous step' }).click();
  await expect(step).toHaveAttribute('aria-live', 'polite');
  const chosen = await shownStep();
  expect(chosen).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Next step' }).click();
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(step.getByText(`Step ${((chosen + 1) % 4) + 1} of 4`)).toBeVisible();
});

test('swiping the media pages moves the dots to the demonstration', async ({ page }) => {
  await openSunSalutation(page);
  await page.getByRole('button', { name: FIRST_ROW }).first().click();
  await sheetRisen(page);
  const pager = page.getByTestId('sheet-pager');
  await pager.hover();
  await page.mouse.wheel(600, 0);
  await expect(page.getByLabel('Exercise media, page 2 of 2')).toBeVisible();
  await expect(page.getByTestId('sheet-step').getByText(FIRST_STEP)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Page 2' }).locator('div')).toHaveCSS(
    'width',
    '16px',
  );
});

test('"Share" without a share sheet copies the app\'s address, says so and keeps the list', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openSunSalutation(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(
    page.getByText('Link copied. Paste it wherever you want to share Workout.'),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/`);
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
});

test('a challenge card opens its plan; day 2 is refused, day 1 opens the day screen; Back returns home', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Beginner 7 Week/i }).click();
  for (let w = 1; w <= 7; w += 1) {
    await expect(page.getByText(`Week-${w}`, { exact: true })).toBeAttached();
  }
  await expect(page.getByText('Week-8', { exact: true })).toHaveCount(0);
  await shot(page, 'plan');

  await page.getByRole('button', { name: 'Week-1, day 2' }).click();
  await expect(page.getByText('Please complete previous day first')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();

  await page.getByRole('button', { name: 'Week-1, day 1' }).click();
  await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
  // The first day of the beginner plan, not a workout's list.
  const rows = page.getByTestId('exercise-list-scroll').getByTestId(/^exercise-row-\d+$/);
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toHaveAccessibleName('Belly Breathing 45 Seconds');
  await expect(page.getByText(/^\d+\.\d+ Calories$/)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-heading')).toHaveText('Yoga Workout');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the plan grids sit centred in their week cards', async ({ page }) => {
      await openApp(page);
      // The third card joins the carousel as a swipe nears it.
      await page.getByTestId('challenge-carousel').evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
      });
      await page.getByRole('button', { name: /^Advanced 6 Week/i }).click();
      await expect(page.getByText('Week-6', { exact: true })).toBeAttached();
      for (const week of [0, 5]) {
        const card = await page.getByTestId(`week-card-${week}`).boundingBox();
        const grid = await page.getByTestId(`week-grid-${week}`).boundingBox();
        expect(card && grid).toBeTruthy();
        if (!card || !grid) return;
        expect(Math.abs(card.x + card.width / 2 - (grid.x + grid.width / 2))).toBeLessThan(2);
        expect(grid.width).toBeCloseTo(0.65 * viewport.width, 0);
      }
      await shot(page, `plan-${viewport.width}`);
    });

    test('the sheet spans the width and rises from the bottom edge', async ({ page }) => {
      await openSunSalutation(page);
      await shot(page, `list-${viewport.width}`);
      await page.getByRole('button', { name: FIRST_ROW }).first().click();
      const sheet = page.getByTestId('exercise-info-sheet');
      await expect(sheet.getByTestId('how-to-steps').getByText(DESCRIPTION)).toBeVisible();
      await sheetRisen(page);
      const box = await sheet.boundingBox();
      expect(box?.x).toBe(0);
      expect(box?.width).toBe(viewport.width);
      expect(box?.height).toBeCloseTo(0.8 * viewport.height, 0);
      await shot(page, `sheet-${viewport.width}`);
    });
  });
}

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openApp, test } from './fixtures';

const SPLASH_MS = 3_000;
const SHOTS = process.env.E2E_SHOTS;

/** Opens the app past the splash screen onto the activity tab. */
async function openActivity(page: Page, { clock = true } = {}) {
  if (clock) {
    await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
    await openApp(page);
    await page.clock.runFor(SPLASH_MS + 500);
  } else {
    await openApp(page);
  }
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('bmi-card')).toBeVisible();
}

/** Picks a date in the browser's date dialog: day, month (as "May") and year, in that order on screen. */
async function pickDate(page: Page, day: string, month: string, year: string) {
  const picker = page.getByTestId('date-picker');
  await picker.getByLabel('Day').selectOption(day);
  await picker.getByLabel('Month').selectOption({ label: month });
  await picker.getByLabel('Year').selectOption(year);
  await picker.getByRole('button', { name: 'OK' }).click();
}

async function enterBody(page: Page, height: string, weight: string) {
  await page.getByRole('button', { name: 'Check Now' }).click();
  await page.getByTestId('height-field').fill(height);
  await page.getByTestId('weight-field').fill(weight);
  await page.getByRole('button', { name: 'CHECK', exact: true }).click();
}

test('with nothing stored the card asks for height and weight; the calendar is loaded on demand', async ({
  page,
}) => {
  await openActivity(page);
  await expect(page.getByTestId('bmi-invite')).toHaveText(/Add your height and weight/);
  await expect(page.getByTestId('bmi-value')).toHaveCount(0);
  await expect(page.getByTestId('bmi-pointer')).toHaveCount(0);
  await expect(page.getByTestId('calorie-ring-text')).toHaveText('0/200 KCAL');
  await expect(page.getByTestId('summary-date')).toHaveText('March 20, 2024');
  await expect(page.getByTestId('activity-calendar.day_2024-03-20')).toBeVisible();
  await expectAccessible(page, 'activity tab');

  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/activity-390.png` });
    await page.getByTestId('bmi-card').screenshot({ path: `${SHOTS}/bmi-card-390.png` });
    await page.getByTestId('summary-date').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/activity-390-bottom.png` });
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.getByTestId('calorie-ring').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/activity-768.png` });
    await page.getByTestId('bmi-card').screenshot({ path: `${SHOTS}/bmi-card-768.png` });
  }
});

test('the first visit to the tab paints in its own fonts, with none still to fetch', async ({
  page,
}) => {
  // Runs before the browser paints the mutation that brings the tab in.
  await page.addInitScript(() => {
    const w = window as unknown as { __atFirstPaint?: { status: string; pending: string[] } };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="bmi-card"]')) return;
      observer.disconnect();
      const pending = [...document.fonts].filter((f) => f.status !== 'loaded').map((f) => f.family);
      w.__atFirstPaint = { status: document.fonts.status, pending };
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await openActivity(page);
  const atFirstPaint = await page.evaluate(
    () => (window as unknown as { __atFirstPaint?: unknown }).__atFirstPaint,
  );
  expect(atFirstPaint).toEqual({ status: 'loaded', pending: [] });
  // And what the tab draws is in those faces, not a fallback.
  const families = await page
    .getByTestId('bmi-card')
    .evaluate((card) => [
      ...new Set(
        [...card.querySelectorAll('div')]
          .filter((el) => el.childNodes[0]?.nodeType === 3)
          .map((el) => getComputedStyle(el).fontFamily),
      ),
    ]);
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(family).toMatch(/^("?OpenSans_|material$)/);
});

test('Check Now with 170 and 70 shows 24 and Normal Weight', async ({ page }) => {
  await openActivity(page);
  await page.getByRole('button', { name: 'Check Now' }).click();
  await expect(page.getByText('Enter Height and Weight')).toBeVisible();
  // Nothing entered yet: empty fields with hints, never the defaults.
  await expect(page.getByTestId('height-field')).toHaveValue('');
  await expect(page.getByTestId('height-field')).toHaveAttribute('placeholder', 'e.g. 170');
  await expect(page.getByTestId('weight-field')).toHaveValue('');
  await expect(page.getByTestId('weight-field')).toHaveAttribute('placeholder', 'e.g. 70');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/body-dialog-390.png` });
  await page.getByTestId('height-field').fill('170');
  await page.getByTestId('weight-field').fill('70');
  await page.getByRole('button', { name: 'CHECK', exact: true }).click();
  await expect(page.getByText('Enter Height and Weight')).toBeHidden();
  await expect(page.getByTestId('bmi-value')).toHaveText('24 kg/m²');
  await expect(page.getByTestId('bmi-category')).toHaveText('Normal Weight');
});

test('a refused weight keeps the dialog open with a message and keeps 70 after a reload', async ({
  page,
}) => {
  await openActivity(page, { clock: false });
  await enterBody(page, '170', '70');
  await expect(page.getByTestId('bmi-value')).toHaveText('24 kg/m²');

  await page.getByRole('button', { name: 'Check Now' }).click();
  await page.getByTestId('height-field').fill('150');
  await page.getByTestId('weight-field').fill('abc');
  await page.getByRole('button', { name: 'CHECK', exact: true }).click();
  await expect(page.getByTestId('weight-error')).toHaveText('Enter a number');
  await expect(page.getByText('Enter Height and Weight')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/body-dialog-refused-390.png` });

  await page.reload();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('bmi-value')).toHaveText('24 kg/m²');
  await page.getByRole('button', { name: 'Check Now' }).click();
  await expect(page.getByTestId('height-field')).toHaveValue('170');
  await expect(page.getByTestId('weight-field')).toHaveValue('70');
});

test('a day tapped in the calendar changes the summary date', async ({ page }) => {
  await openActivity(page);
  await page.getByTestId('activity-calendar.day_2024-03-05').click();
  await expect(page.getByTestId('summary-date')).toHaveText('March 05, 2024');
  // Days after today are not picked: they are not even offered as buttons.
  const later = page.getByTestId('activity-calendar.day_2024-03-28');
  await expect(later).toHaveAttribute('aria-disabled', 'true');
  await later.click({ force: true });
  await expect(page.getByTestId('summary-date')).toHaveText('March 05, 2024');
});

test('health information from the settings tab: refused and accepted weight, gender, date of birth', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
  await openApp(page);
  await page.clock.runFor(SPLASH_MS + 500);
  await page.getByTestId('tab-3').click();
  await page.getByRole('button', { name: 'Health Info' }).click();
  await expect(page.getByText('Your Health Information')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gender Male' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Date of Birth 15-03-2024' })).toBeVisible();
  // The two-line rows are named by their two texts.
  await expectAccessible(page, 'health information');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/health-390.png` });

  await expect(page.getByRole('button', { name: 'Weight 50 kg' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Height 100 cm' })).toBeVisible();
  await page.getByRole('button', { name: 'Weight 50 kg' }).click();
  await page.getByTestId('main-field').fill('abc');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('main-error')).toHaveText('Enter a number');
  await page.getByTestId('main-field').fill('72.5');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('button', { name: 'Weight 72.5 kg' })).toBeVisible();
  await page.getByRole('button', { name: 'Height 100 cm' }).click();
  await page.getByTestId('main-field').fill('170');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('button', { name: 'Height 170 cm' })).toBeVisible();

  await page.getByRole('button', { name: 'Gender Male' }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByTestId('gender-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Gender Female' })).toBeVisible();
  await expect(page.getByTestId('gender-dialog')).toBeHidden();

  await page.getByRole('button', { name: 'Date of Birth 15-03-2024' }).click();
  // The picker opens on the date shown, its parts in the row's day-month-year order.
  const picker = page.getByTestId('date-picker');
  const parts = [picker.getByLabel('Day'), picker.getByLabel('Month'), picker.getByLabel('Year')];
  expect(
    await Promise.all(
      parts.map((p) => p.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text)),
    ),
  ).toEqual(['15', 'Mar', '2024']);
  const lefts = await Promise.all(parts.map(async (p) => (await p.boundingBox())?.x ?? NaN));
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/health-date-390.png` });
  await pickDate(page, '17', 'May', '1990');
  await expect(page.getByRole('button', { name: 'Date of Birth 17-05-1990' })).toBeVisible();
  // Opened again, it starts from the new date.
  await page.getByRole('button', { name: 'Date of Birth 17-05-1990' }).click();
  await expect(picker.getByLabel('Year')).toHaveValue('1990');
  await picker.getByRole('button', { name: 'CANCEL' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Health Info' })).toBeVisible();
  // The activity tab reads the same stored body: 72.5 kg at 170 cm, both entered, so a figure.
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('bmi-value')).toHaveText('25 kg/m²');
});

test("the BMI marker's tip points into the band of the value, not the next one", async ({
  page,
}) => {
  await openActivity(page, { clock: false });
  // Weights at 170 cm that give 17, 24 and 29; each band index is the band the value belongs to.
  for (const [weight, bmi, band] of [
    ['49.2', '17', 1],
    ['70', '24', 2],
    ['85', '29', 3],
  ] as const) {
    await enterBody(page, '170', weight);
    await expect(page.getByTestId('bmi-value')).toHaveText(`${bmi} kg/m²`);
    const arrow = await page.getByTestId('bmi-pointer').locator('*').first().boundingBox();
    const inBand = await page.getByTestId(`bmi-band-${band}`).boundingBox();
    if (!arrow || !inBand) throw new Error('no marker or band');
    const tip = arrow.x + arrow.width / 2;
    expect(tip, `the tip for ${bmi}`).toBeGreaterThanOrEqual(inBand.x);
    expect(tip, `the tip for ${bmi}`).toBeLessThan(inBand.x + inBand.width);
  }
});

test.describe('on a day whose midnight the clocks skip', () => {
  // At 00:00 on 8 September 2024 Chile's clocks went on to 01:00.
  test.use({ timezoneId: 'America/Santiago' });

  test('the calendar still ends on that day', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-09-08T12:00:00-03:00') });
    await openApp(page);
    await page.clock.runFor(SPLASH_MS + 500);
    await page.getByTestId('tab-2').click();
    const today = page.getByTestId('activity-calendar.day_2024-09-08');
    const tomorrow = page.getByTestId('activity-calendar.day_2024-09-09');
    await expect(today).toBeVisible();
    await expect(tomorrow).toHaveAttribute('aria-disabled', 'true');
    await expect(today).not.toHaveAttribute('aria-disabled', 'true');
    await tomorrow.click({ force: true });
    await expect(page.getByTestId('summary-date')).toHaveText('September 08, 2024');
    await page.getByTestId('activity-calendar.day_2024-09-07').click();
    await expect(page.getByTestId('summary-date')).toHaveText('September 07, 2024');
  });
});

test('the date of birth is there again when the health screen is opened again, and after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-3').click();
  await page.getByRole('button', { name: 'Health Info' }).click();
  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  await pickDate(page, '17', 'May', '1990');
  await expect(page.getByRole('button', { name: 'Date of Birth 17-05-1990' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Health Info' }).click();
  await expect(page.getByRole('button', { name: 'Date of Birth 17-05-1990' })).toBeVisible();

  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.reload();
  await page.getByTestId('tab-3').click();
  await page.getByRole('button', { name: 'Health Info' }).click();
  await expect(page.getByRole('button', { name: 'Date of Birth 17-05-1990' })).toBeVisible();
});

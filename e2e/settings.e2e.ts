/*
 * Works through the rows of the Settings tab, checking what the screen says and, for many
 * settings, what lies in localStorage under the app's prefix. The tests reach the tab through
 * `openSettings`, find their targets with `row` and `dialogButton`, and read saved values with
 * `stored`. Where a value must survive, the page is loaded again through `reload`. Two tests swap
 * a browser function inside the page, one to refuse storage writes and one to record opened links.
 * The last block repeats a tour of the dialogs at two screen sizes and takes pictures.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { readList } from './exerciseList';
import { expect, openApp, tapStartWorkout, test } from './fixtures';
import { item, items } from '../test/items';

/**
 * Prefix and suffix are joined with nothing between them: 'ttsTrainingRest' becomes
 * 'quillmere.mat.appttsTrainingRest'.
 */
const KEY = (suffix: string) => `quillmere.mat.app${suffix}`;
/**
 * A folder from the environment for the privacy page's pictures; without it that test takes none.
 * The other screenshots go to the test's own output folder.
 */
const SHOTS = process.env.E2E_SHOTS;
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
];

/**
 * Values are stored wrapped, so {"t":"int","v":30} comes back as 30. Undefined means the key was
 * never written, which tests use to tell a default on the screen from a saved value. Just the
 * wrapper is parsed: a list saved as text stays text.
 */
async function stored(page: Page, suffix: string): Promise<unknown> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), KEY(suffix));
  return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/** Reloads once every font (the icon fonts load on first use) is in: an aborted font load is a page error. */
async function reload(page: Page) {
  // The promise resolves to the browser's font set, which is of no use outside the page, so
  // undefined is handed back in its place.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.reload();
}

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Training Rest')).toBeVisible();
  // Waits for a figure in the goal row, not merely for the row titles, so a test starts on a tab
  // that shows its values.
  await expect(page.getByTestId('daily-goal-value')).toHaveText(/\d+ kcal/);
}

/**
 * A row's accessible name carries its current value as well as its title. A plain string matches
 * any part of the name, while a pattern anchored with ^ picks the row by how it begins, whatever
 * its value.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * Exact, because a short label such as OK would otherwise match any button whose name contains
 * those letters.
 */
const dialogButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('Training Rest 30 is stored and a workout rest counts from 29', async ({ page }) => {
  // The clock first runs at normal pace so that the tab can open. The later pause aims a minute
  // past the present, since a clock can be paused at a time ahead of it but not at one already
  // gone by.
  await page.clock.install();
  await openSettings(page);
  // From here time moves only when the journey says so.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await page.getByRole('button', { name: 'Training Rest, 10 Sec' }).click();
  await page.getByRole('menuitem', { name: '30 Sec' }).click();
  await expect(page.getByRole('button', { name: 'Training Rest, 30 Sec' })).toBeVisible();
  expect(await stored(page, 'ttsTrainingRest')).toBe(30);

  // A workout: ready phase, the first exercise, then the rest.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page
    .getByRole('button', { name: /Sun Salutation/i })
    .first()
    .click();
  // The first exercise's length, read from the list, sets the limit of the wait below.
  const [first] = items((await readList(page)).seconds, 1);
  await tapStartWorkout(page);
  // The player's own tickers move a second at a time: ready 10 … 0, then the first entry.
  const rest = page.getByText('REST', { exact: true });
  // Stops at the first second in which the rest shows, because one long run could skip its opening
  // numbers. The limit is 11 seconds of ready phase, the exercise and 5 to spare: a 30-second
  // exercise allows 46 steps, after which the check below fails.
  for (let i = 0; i < 11 + first + 5 && !(await rest.isVisible()); i += 1) {
    await page.clock.runFor(1_000);
  }
  await expect(rest).toBeVisible();
  // Three readings for two expected numbers leave room for one blank: '', '29', '28' passes just
  // as '29', '28', '27' does.
  const counts: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    counts.push((await page.getByTestId('count').textContent()) ?? '');
    await page.clock.runFor(1_000);
  }
  // The first number the rest shows is 29, counting down from the stored 30.
  expect(counts.filter((c) => c !== '').slice(0, 2)).toEqual(['29', '28']);
});

test('a daily goal of 6000 is refused under the field and 200 stays after a reload', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, /^Daily Goal/).click();
  const field = page.getByLabel('Daily goal in kcal');
  await expect(field).toHaveValue('200');
  await field.fill('6000');
  await dialogButton(page, 'SUBMIT').click();
  await expect(page.getByText('The daily goal must be a number from 0 to 5000 kcal')).toBeVisible();
  // The dialog's title is still there, so the refusal has not closed it.
  await expect(page.getByText('Set Your Daily Goal')).toBeVisible();
  await dialogButton(page, 'CANCEL').click();
  await expect(page.getByText('200 kcal')).toBeVisible();

  await reload(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('200 kcal')).toBeVisible();
  // Nothing was written at all: the 200 on the screen is the default, not a saved copy of it.
  expect(await stored(page, 'ttsCalorieBurnDailyGoal')).toBeUndefined();
});

test('Pounds,Feet and inches is stored and Health Info shows pounds', async ({ page }) => {
  await openSettings(page);
  await row(page, /^Change Unit System/).click();
  await page.getByRole('radio', { name: 'Pounds,Feet and inches' }).click();
  await dialogButton(page, 'OK').click();
  await expect(row(page, /^Change Unit System\s*Pounds,Feet and inches$/)).toBeVisible();
  // The key's uneven capitals must be kept, as any other spelling would read as undefined. False
  // stands for pounds here.
  expect(await stored(page, 'ttsIsKgUNit')).toBe(false);

  await row(page, 'Health Info').click();
  await expect(page.getByText('Your Health Information')).toBeVisible();
  // The default 50 kg, shown in pounds; 100 cm in feet and inches.
  await expect(page.getByText('110.25 lbs')).toBeVisible();
  // 100 cm are about 39.37 inches: 36 of them make 3 feet, and the remaining 3.37 show as 3. The
  // weight above is 50 * 2.205 = 110.25.
  await expect(page.getByText('3 ft 3 in')).toBeVisible();
  await page.getByRole('button', { name: /^Weight/ }).click();
  await expect(page.getByTestId('measure-dialog').getByText('LBS', { exact: true })).toBeVisible();
});

test('the reminder dialog stores a time and two days and shows them again', async ({ page }) => {
  await openSettings(page);
  await row(page, /^Set Workout Reminder/).click();
  await expect(page.getByText('Set Workout Reminder').last()).toBeVisible();
  // A closed page cannot ring: the dialog says so rather than pretend.
  await expect(
    page.getByText(/In a browser, a reminder can't appear while this page is closed/),
  ).toBeVisible();
  await page.getByRole('button', { name: /^Reminder time/ }).click();
  // Typed on the 24-hour scale: 19 and 05 come back as 07:05, with the half of the day kept apart
  // as PM.
  await page.getByLabel('Hour', { exact: true }).fill('19');
  await page.getByLabel('Minute', { exact: true }).fill('05');
  await expect(page.getByText('Select time')).toBeVisible();
  // The time picker sits inside the reminder dialog and shares its test id. This OK accepts the
  // time and returns to the days; the one further down saves the reminder.
  await page
    .getByTestId('reminder-dialog')
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await expect(page.getByTestId('reminder-time')).toHaveText('07:05');
  // Wednesday is ticked before Monday, which makes two orders visible: storage keeps the order of
  // ticking, while the row lists the days in the order of the week.
  await page.getByRole('checkbox', { name: 'Wednesday' }).click();
  await page.getByRole('checkbox', { name: 'Monday' }).click();
  await page
    .getByTestId('reminder-dialog')
    .getByRole('button', { name: 'OK', exact: true })
    .click();

  await expect(row(page, /^Set Workout Reminder\s*Mon, Wed · 07:05 PM$/)).toBeVisible();
  // The list is itself saved as JSON text inside the wrapper, so it is compared with a string and
  // not with an array.
  expect(await stored(page, 'ttsSetRemindDays')).toBe('["Wed","Mon"]');
  expect(await stored(page, 'ttsSetRemindTime')).toBe('07:05');
  expect(await stored(page, 'ttsSetRemindAmPm')).toBe('PM');

  await reload(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await row(page, /^Set Workout Reminder/).click();
  await expect(page.getByRole('checkbox', { name: 'Wednesday' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  // A day that was not chosen must stay off, otherwise a dialog that ticks everything would pass
  // too.
  await expect(page.getByRole('checkbox', { name: 'Tuesday' })).not.toBeChecked();
  await expect(page.getByTestId('reminder-time')).toHaveText('07:05');
});

test('a reminder time typed as 24:60, or left empty, is refused and the picker stays open', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, /^Set Workout Reminder/).click();
  await page.getByRole('button', { name: /^Reminder time/ }).click();
  const picker = page.getByTestId('reminder-dialog');
  const ok = picker.getByRole('button', { name: 'OK', exact: true });
  const message = page.getByText('Enter a time from 00:00 to 23:59');
  // One pair is out of range in both fields and the other is empty. The second pass relies on the
  // first having left the picker open, as it fills the same fields again.
  for (const [hour, minute] of [
    ['24', '60'],
    ['', ''],
  ] as const) {
    await page.getByLabel('Hour', { exact: true }).fill(hour);
    await page.getByLabel('Minute', { exact: true }).fill(minute);
    await ok.click();
    await expect(message).toBeVisible();
    await expect(page.getByText('Select time')).toBeVisible();
    // What was typed is still there, not the time it would have been replaced with.
    await expect(page.getByLabel('Hour', { exact: true })).toHaveValue(hour);
  }
  await page.getByLabel('Hour', { exact: true }).fill('06');
  await page.getByLabel('Minute', { exact: true }).fill('45');
  // The message goes as soon as the fields hold a valid time, before OK is pressed.
  await expect(message).toBeHidden();
  await ok.click();
  await expect(page.getByTestId('reminder-time')).toHaveText('06:45');
  // Accepting a time in the picker changes the dialog alone. Cancelling the dialog then drops it,
  // so the key must still be missing.
  await picker.getByRole('button', { name: 'CANCEL', exact: true }).click();
  expect(await stored(page, 'ttsSetRemindTime')).toBeUndefined();
});

test('with the browser storage full, a changed setting keeps its stored value and says it was not saved', async ({
  page,
}) => {
  await openSettings(page);
  // From here on every write is refused, as a full storage does.
  await page.evaluate(() => {
    // Replaced on the prototype, which covers every storage object of this document. Reading still
    // works, and the reload further down brings a new document with the browser's own method, so
    // the checks after it see what was really saved.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.getByRole('button', { name: 'Training Rest, 10 Sec' }).click();
  await page.getByRole('menuitem', { name: '30 Sec' }).click();
  await expect(
    page.getByText('The rest length could not be saved. Please try again.'),
  ).toBeVisible();
  // The row has to keep showing the stored 10 seconds: showing 30 would promise a value that is
  // gone after the next start.
  await expect(page.getByRole('button', { name: 'Training Rest, 10 Sec' })).toBeVisible();

  await row(page, 'Sound Options').click();
  await page.getByRole('switch', { name: 'TTS Voice' }).click();
  await dialogButton(page, 'SAVE').click();
  await expect(
    page.getByText('The sound options could not be saved. Please try again.'),
  ).toBeVisible();
  // The sound dialog stays open after the failed save, so the choice can be tried again without
  // making it anew.
  await expect(dialogButton(page, 'SAVE')).toBeVisible();

  await reload(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Training Rest, 10 Sec' })).toBeVisible();
  await row(page, 'Sound Options').click();
  // The click above had turned the voice off; finding it on shows that the refused change left no
  // trace.
  await expect(page.getByRole('switch', { name: 'TTS Voice' })).toBeChecked();
});

test('feedback opens over the tab, takes a stroke and a note, mails it and offers the picture', async ({
  page,
}) => {
  // The mail link would leave the page: record it instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openSettings(page);
  await row(page, 'Feedback').click();
  const canvas = page.getByTestId('feedback-canvas');
  await expect(canvas).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();

  // The mouse works in page coordinates, so the canvas's position is needed to aim inside it. The
  // box is null when the element is not visible.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Split into 8 moves of 10 pixels each way, from 40, 60 to 120, 140, so the canvas receives a
  // drag and not a single jump.
  await page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('feedback-stroke')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Undo' })).toBeEnabled();
  await page.getByLabel('Feedback note').fill('The rest timer is hard to read');
  await page.screenshot({ path: test.info().outputPath('feedback-drawn.png') });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Submit feedback' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('feedback.png');
  const saved = test.info().outputPath('feedback-download.png');
  await file.saveAs(saved);
  const png = readFileSync(saved);
  // A PNG file opens with one non-text byte followed by these three letters. The end index 4 is
  // exclusive, so bytes 1 to 3 are read.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The overlay says where the note and the picture went, then Done closes it.
  await expect(
    page.getByRole('alert').filter({ hasText: 'downloaded as feedback.png' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(canvas).toBeHidden();
  await expect(page.getByText('Training Rest')).toBeVisible();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Exactly one link: a submission that opened the mail twice would fail here.
  expect(opened).toHaveLength(1);
  const mail = new URL(item(opened, 0));
  expect(mail.protocol).toBe('mailto:');
  // Reading through searchParams decodes the text and turns a plus into a space as well, so these
  // two checks cannot tell the encodings apart. That is why the raw link is examined afterwards.
  expect(mail.searchParams.get('subject')).toBe('Feedback');
  expect(mail.searchParams.get('body')).toBe('The rest timer is hard to read');
  // Spaces as %20: mail apps show a "+" literally.
  expect(opened[0]).toContain('body=The%20rest%20timer');
});

test("the browser's Back cancels the feedback overlay and leaves the tab as it was", async ({
  page,
}) => {
  await openSettings(page);
  await row(page, 'Feedback').click();
  await expect(page.getByTestId('feedback-canvas')).toBeVisible();
  // Going back must use up a history entry belonging to the overlay. Without one, the browser
  // would leave the tab and the last check would fail.
  await page.goBack();
  await expect(page.getByTestId('feedback-canvas')).toHaveCount(0);
  await expect(page.getByText('Training Rest')).toBeVisible();
});

test('share and rate in a browser without a share sheet copy the link and say so', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard from a script needs permission, granted here for the app's own origin
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openSettings(page);
  // Desktop Chromium on Linux has no share sheet; say so here, so a change there shows.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  // A function and not a value, so each call reads what the clipboard holds at that moment: first
  // the app's address, then the store link that replaced it.
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await row(page, 'Share With Friends').click();
  await expect(
    page.getByText('Link copied. Paste it wherever you want to share Workout.'),
  ).toBeVisible();
  expect(await clipboard()).toBe(`${baseURL}/`);

  await row(page, 'Rate Us').click();
  await expect(
    page.getByText('Store link copied. Open it on your phone to rate Workout.'),
  ).toBeVisible();
  expect(await clipboard()).toBe('https://play.google.com/store/apps/details?id=quillmere.mat.app');
  await expect(page.getByText('Training Rest')).toBeVisible();
});

test('the privacy policy is a page of the app and opens offline', async ({ page, context }) => {
  await openSettings(page);
  // Every later page is in once the app has started; from here nothing may come from the network.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Requests are collected from here on, after the app has loaded. Data URLs are left out of the
  // check because they carry their content in themselves and need no network.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await row(page, 'Privacy Policy').click();
  const policy = page.getByTestId('privacy-policy');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(
    policy.getByText(/collects nothing about you and sends nothing anywhere/),
  ).toBeVisible();
  // The page's own address must not have moved to a website: the policy opens within the app.
  expect(page.url()).not.toMatch(/quillmere\.example/);
  expect(requests.filter((url) => !url.startsWith('data:'))).toEqual([]);
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/privacy-390.png` });
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.screenshot({ path: `${SHOTS}/privacy-768.png` });
  }

  await policy.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Training Rest')).toBeVisible();
});

// Registers one test for each size. The dimensions in the title keep the names apart.
for (const size of SIZES) {
  test(`the tab and its dialogs fit at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openSettings(page);
    // Waits in real time, as this test installs no clock. The size's name leads the file name,
    // giving phone-tab.png and tablet-tab.png.
    const shot = async (what: string) => {
      // Dialogs fade in.
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`${size.name}-${what}.png`) });
    };
    await shot('tab');
    // The browser caps scrollTop at the furthest possible position, so setting it to the full
    // height lands on the end of the list.
    await page.getByTestId('settings-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shot('tab-end');
    await page.getByTestId('settings-list').evaluate((el) => {
      el.scrollTop = 0;
    });

    await page.getByRole('button', { name: 'Training Rest, 10 Sec' }).click();
    await expect(page.getByRole('menuitem', { name: '10 Sec' })).toBeVisible();
    await shot('rest-menu');
    // Chooses the value already set, which closes the menu and leaves the setting as it was for
    // the steps that follow.
    await page.getByRole('menuitem', { name: '10 Sec' }).click();

    await row(page, /^Daily Goal/).click();
    await page.getByLabel('Daily goal in kcal').fill('6000');
    await dialogButton(page, 'SUBMIT').click();
    await expect(
      page.getByText('The daily goal must be a number from 0 to 5000 kcal'),
    ).toBeVisible();
    await shot('goal');
    await dialogButton(page, 'CANCEL').click();

    await row(page, 'Sound Options').click();
    await expect(dialogButton(page, 'SAVE')).toBeVisible();
    await shot('sound');
    await dialogButton(page, 'SAVE').click();

    await row(page, /^Change Unit System/).click();
    await expect(page.getByRole('radio', { name: 'Meters and kilograms' })).toBeVisible();
    await shot('unit');
    await dialogButton(page, 'OK').click();

    await row(page, /^Set Workout Reminder/).click();
    await page.getByRole('checkbox', { name: 'Friday' }).click();
    await shot('reminder');
    await page.getByRole('button', { name: /^Reminder time/ }).click();
    await expect(page.getByTestId('time-picker')).toBeVisible();
    await shot('time');
    // Two cancels are needed: this one leaves the time picker for the days, and the next closes
    // the reminder dialog so that the Feedback row can be reached.
    await page
      .getByTestId('reminder-dialog')
      .getByRole('button', { name: 'CANCEL', exact: true })
      .click();
    await expect(page.getByText('Set Workout Reminder').last()).toBeVisible();
    await page
      .getByTestId('reminder-dialog')
      .getByRole('button', { name: 'CANCEL', exact: true })
      .click();

    await row(page, 'Feedback').click();
    await expect(page.getByTestId('feedback-canvas')).toBeVisible();
    await shot('feedback');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('feedback-canvas')).toBeHidden();
  });
}

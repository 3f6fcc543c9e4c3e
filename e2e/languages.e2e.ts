/*
 * Takes a new user through the app in a German and a Spanish browser and checks what is shown,
 * spoken and accepted as input. The voices on offer are set before the page loads, and the cues
 * spoken are read back from arrays on the page's window. Expected wording comes mostly from the
 * app's own translation tables, so the tests follow a reworded text by themselves. A last case
 * offers no German voice and expects English cues inside a German interface. The waits here are in
 * real time, hence the long timeouts.
 */
import type { Page } from '@playwright/test';

import { texts as deWords } from '../src/content/i18n/de';
import { texts as esWords } from '../src/content/i18n/es';
import { messages as de } from '../src/generated/intl/de';
import { messages as es } from '../src/generated/intl/es';
import { expect, openApp, test } from './fixtures';

type Spoken = { texts: string[]; langs: string[] };
/**
 * A snapshot of what has been spoken up to this call; later cues need another call.
 */
const spokenNow = (page: Page): Promise<Spoken> =>
  page.evaluate(() => {
    const w = window as unknown as { __spoken: string[]; __spokenLang: string[] };
    return { texts: [...w.__spoken], langs: [...w.__spokenLang] };
  });

/**
 * Must be called before the app is opened, because an init script runs ahead of the page's own
 * scripts. It runs again on each navigation, so the voices are still there after a later goto. The
 * list travels as an argument since the callback runs in the browser and cannot see this scope.
 */
const offerVoices = (page: Page, voices: string[]) =>
  page.addInitScript((list) => {
    (window as unknown as { __standInVoices: string[] }).__standInVoices = list;
  }, voices);

/** A new user past the introduction, which shows the language's first page. */
async function firstLaunch(page: Page, introTitle: string, skip: string) {
  await openApp(page, { firstLaunch: true });
  await expect(page.getByText(introTitle)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: skip }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 15_000 });
}

/** The player's ready count and the cues of its first seconds. */
async function firstCues(page: Page, startLabel: string, ready: string) {
  await page.getByTestId('workout-tile-1').click();
  await expect(page.getByRole('button', { name: startLabel })).toBeVisible();
  await page.getByRole('button', { name: startLabel }).click();
  await page.waitForTimeout(400);
  await expect(page.getByText(ready)).toBeVisible();
  // With the 400 ms above, the cues are read about two seconds after the start, so the result
  // holds just the opening ones.
  await page.waitForTimeout(1_500);
  return spokenNow(page);
}

/**
 * One entry drives a whole run: locale sets the browser and the expected voice, texts holds
 * interface messages, words the exercise and introduction content, and ownName the language's
 * label in the settings.
 */
const phones = [
  { name: 'German', locale: 'de-DE', texts: de, words: deWords, ownName: 'Deutsch' },
  { name: 'Spanish', locale: 'es-ES', texts: es, words: esWords, ownName: 'Español' },
] as const;

for (const phone of phones) {
  test.describe(`a ${phone.name} phone`, () => {
    test.use({ locale: phone.locale });

    test(`shows and speaks ${phone.name}, starts its weeks on Monday, keeps "72,5" and switches to English and back`, async ({
      page,
    }) => {
      // English is offered as well, so speaking the phone's language is a choice between voices
      // and not the lack of another.
      await offerVoices(page, [phone.locale, 'en-US']);
      await firstLaunch(page, phone.words.intro[0].title, phone.texts['kit.skip']);
      await expect(page.getByRole('tab', { name: phone.texts.settings })).toBeVisible();

      const cues = await firstCues(
        page,
        phone.texts['browse.startWorkout'],
        phone.texts['player.readyToGo'],
      );
      expect(cues.texts.length).toBeGreaterThan(0);
      expect(cues.texts.join(' ')).toContain(phone.words.exercises['cat-cow'].name);
      // Comparing sets checks every cue at once: a single English one would add a second member
      // and fail.
      expect(new Set(cues.langs)).toEqual(new Set([phone.locale]));
      // Opened again, as a returning user.
      await page.goto('/');
      await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 15_000 });

      // The calendar's week starts on Monday.
      await page.getByRole('tab', { name: phone.texts.activity }).click();
      // 4 January 2015 was a Sunday, so day 0 gives Sunday and day 1 Monday, in the locale's own
      // short form. Noon keeps the date well clear of midnight.
      const short = (day: number) =>
        new Intl.DateTimeFormat(phone.locale, { weekday: 'short' }).format(
          new Date(2015, 0, 4 + day, 12),
        );
      const monday = await page.getByText(short(1), { exact: true }).first().boundingBox();
      const sunday = await page.getByText(short(0), { exact: true }).first().boundingBox();
      // The columns run from left to right, so a smaller x for Monday means it comes before
      // Sunday.
      expect(monday!.x).toBeLessThan(sunday!.x);

      // A weight typed with a decimal comma is kept.
      await page.getByRole('button', { name: phone.texts['activity.bmi.checkNow'] }).click();
      await page.getByTestId('height-field').fill('170');
      await page.getByTestId('weight-field').fill('72,5');
      await page
        .getByRole('button', { name: phone.texts['activity.body.check'], exact: true })
        .click();
      await expect(page.getByTestId('bmi-value')).toBeVisible();
      await page.getByRole('button', { name: phone.texts['activity.bmi.checkNow'] }).click();
      // The form was submitted and opened again, so this value is what the app kept, written back
      // with the comma.
      await expect(page.getByTestId('weight-field')).toHaveValue('72,5');
      await page
        .getByRole('button', { name: phone.texts['activity.body.check'], exact: true })
        .click();
      await expect(page.getByTestId('weight-field')).toBeHidden();

      // The Language setting switches at once, and back.
      await page.getByRole('tab', { name: phone.texts.settings }).click();
      // Anchored at the start only, so the button's name may go on after the label.
      await page
        .getByRole('button', { name: new RegExp(`^${phone.texts['settings.language']}`) })
        .click();
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
      await page.getByRole('button', { name: /^Language/ }).click();
      // The language is listed under its own name even while the interface is English, so it can
      // be found from either side.
      await page.getByRole('radio', { name: phone.ownName }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('tab', { name: phone.texts.settings })).toBeVisible();
    });
  });
}

test.describe('a German phone without a German voice', () => {
  test.use({ locale: 'de-DE' });

  test('without a German voice speaks the English cues and says so', async ({ page }) => {
    await offerVoices(page, ['en-US']);
    await firstLaunch(page, deWords.intro[0].title, de['kit.skip']);
    const cues = await firstCues(page, de['browse.startWorkout'], de['player.readyToGo']);
    expect(cues.texts.join(' ')).toContain('Cat-Cow');
    expect(new Set(cues.langs)).toEqual(new Set(['en-US']));
    await page.getByRole('button', { name: de['player.soundOptions'] }).click();
    // "Englisch" is the German word: the notice about the voice stays in the interface's language
    // though the cues do not.
    await expect(page.getByTestId('sound-options')).toContainText('Englisch');
  });
});

import { test as base, expect, type Page } from '@playwright/test';

import { installSoundStandIn } from './soundStandIn.mjs';
import { installSpeechStandIn } from './speechStandIn.mjs';

type Fixtures = {
  /** Console errors and page errors seen so far; the test fails if any remain at the end. */
  consoleErrors: string[];
  spoken: () => Promise<string[]>;
  /** The cue sounds played so far, each with the page clock when it started. */
  sounds: () => Promise<{ sound: string; at: number }[]>;
};

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning') {
          const text = msg.text();
          // A file refused while a journey is offline is the browser's report, not the app's.
          if (/ERR_|net::|Failed to load resource/i.test(text)) return;
          // A development export (--dev) looks for a dev server that is not running.
          if (/WebSocket connection to '.*\/(message|hot)/.test(text)) return;
          errors.push(`${msg.type()}: ${text}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await page.addInitScript(installSpeechStandIn, true);
      await page.addInitScript(installSoundStandIn);
      await use(errors);
      expect(errors, 'console errors, warnings or page errors').toEqual([]);
    },
    { auto: true },
  ],
  spoken: async ({ page }, use) => {
    await use(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken));
  },
  sounds: async ({ page }, use) => {
    await use(() =>
      page.evaluate(
        () => (window as unknown as { __sounds: { sound: string; at: number }[] }).__sounds,
      ),
    );
  },
});

/** Opens the app as a returning user (the introduction already seen) unless told otherwise. */
export async function openApp(page: Page, { firstLaunch = false } = {}) {
  if (!firstLaunch) {
    await page.addInitScript(() => {
      // Init scripts also run in any embedded frame, whose storage may be off limits.
      if (window.top !== window) return;
      window.localStorage.setItem(
        'quillmere.mat.appisIntro',
        JSON.stringify({ t: 'bool', v: false }),
      );
    });
  }
  await page.goto('/');
}

/**
 * Opens the app past the splash on the home tab, the page clock in hand and held still: from there
 * time moves only when a test says so (screenshots and checks take real time).
 */
export async function openHomeOnClock(page: Page) {
  await page.clock.install({ time: new Date('2024-03-20T12:00:00Z') });
  await openApp(page);
  await page.clock.runFor(3_500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await holdClock(page);
}

/**
 * Stops the page clock just after its present time. The clock runs on in real time until then, so
 * on a busy machine "just after" can already be past when the call lands: then it tries again.
 */
export async function holdClock(page: Page, aheadMs = 100) {
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs * (attempt + 1));
      return;
    } catch (error) {
      if (attempt >= 5 || !/to the past/.test(String(error))) throw error;
    }
  }
}

/** The figure above a label of the home tab's summary ("Workouts", "Kcal", "Duration"). */
export const summaryFigure = (page: Page, label: string) =>
  page
    .getByTestId('tab-home')
    .getByText(label, { exact: true })
    .locator('xpath=..')
    .locator('div')
    .first();

/**
 * Taps beside the exercise sheet. Its closing animation does not finish on a held clock, so time
 * runs freely until it is gone, then is held again (the player holds its count while it is open).
 */
export async function closeSheet(page: Page) {
  await page.clock.resume();
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('exercise-info-sheet').getByText(/How to perform/)).toHaveCount(0);
  await holdClock(page, 50);
}

/**
 * "Start Workout", then the moment a finger takes before its next tap: a tap sooner and near it is
 * the second tap of a double tap, which the app keeps from landing on the player shown under it.
 */
export async function tapStartWorkout(page: Page) {
  await page.getByRole('button', { name: 'Start Workout' }).click();
  // On the page clock when the test installed one (runFor would install one otherwise).
  const onClock = await page.evaluate(
    () => (Date as unknown as { isFake?: boolean }).isFake === true,
  );
  if (onClock) await page.clock.runFor(400);
  else await page.waitForTimeout(400);
}

/** Opens the other three tabs in turn, each showing its heading, and comes back to Home. */
export async function everyTabShows(page: Page) {
  for (const [tab, heading] of [
    ['tab-1', 'Yoga Styles'],
    ['tab-2', 'SUMMARY'],
    ['tab-3', 'Training Rest'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByText(heading).first()).toBeVisible();
  }
}

export { expect };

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
          // The player iframe's own network attempts are not ours; the app shows nothing for them.
          if (/youtube|ERR_|net::|Failed to load resource/i.test(text)) return;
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
      page.evaluate(() => (window as unknown as { __sounds: { sound: string; at: number }[] }).__sounds),
    );
  },
});

/** Opens the app as a returning user (the introduction already seen) unless told otherwise. */
export async function openApp(page: Page, { firstLaunch = false } = {}) {
  if (!firstLaunch) {
    await page.addInitScript(() => {
      // Init scripts also run in embedded frames (the exercise video), whose storage may be off limits.
      if (window.top !== window) return;
      window.localStorage.setItem('quillmere.mat.appisIntro', JSON.stringify({ t: 'bool', v: false }));
    });
  }
  await page.goto('/');
}

export { expect };

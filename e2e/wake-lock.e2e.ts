import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type LockWindow = Window & {
  __locksHeld: () => number;
  __setPageHidden: (hidden: boolean) => void;
};

/**
 * Stands in for the screen wake lock and the page's visibility, as a browser has them: hiding the
 * page lets every lock go, and no lock is granted while it is hidden.
 */
function installWakeLockStandIn() {
  if (window.top !== window) return;
  let hidden = false;
  const live = new Set<Sentinel>();
  class Sentinel extends EventTarget {
    released = false;
    readonly type = 'screen';
    async release() {
      if (this.released) return;
      this.released = true;
      live.delete(this);
      this.dispatchEvent(new Event('release'));
    }
  }
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      async request() {
        if (hidden) throw new DOMException('The page is hidden', 'NotAllowedError');
        const sentinel = new Sentinel();
        live.add(sentinel);
        return sentinel;
      },
    },
  });
  const w = window as unknown as LockWindow;
  w.__locksHeld = () => live.size;
  w.__setPageHidden = (next) => {
    hidden = next;
    if (next) for (const sentinel of [...live]) void sentinel.release();
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

const locksHeld = (page: Page) =>
  page.evaluate(() => (window as unknown as LockWindow).__locksHeld());
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as unknown as LockWindow).__setPageHidden(h), hidden);

test('"Keep Screen On" takes the lock again after the page was hidden, until it is switched off', async ({
  page,
}) => {
  await page.addInitScript(installWakeLockStandIn);
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const keepOn = page.getByRole('switch', { name: 'Keep Screen On' });
  await keepOn.click();
  await expect(keepOn).toBeChecked();
  await expect.poll(() => locksHeld(page)).toBe(1);

  // A tab or app switch and back, twice: the switch still shows on, and the screen is kept on.
  for (let i = 0; i < 2; i += 1) {
    await setHidden(page, true);
    expect(await locksHeld(page)).toBe(0);
    await setHidden(page, false);
    await expect.poll(() => locksHeld(page)).toBe(1);
    await expect(keepOn).toBeChecked();
  }

  // Switched off, the lock goes and a later return to the page does not bring it back.
  await keepOn.click();
  await expect(keepOn).not.toBeChecked();
  await expect.poll(() => locksHeld(page)).toBe(0);
  await setHidden(page, true);
  await setHidden(page, false);
  await page.waitForTimeout(300);
  expect(await locksHeld(page)).toBe(0);

  // Switched off while hidden: nothing is taken when the page shows again.
  await keepOn.click();
  await expect.poll(() => locksHeld(page)).toBe(1);
  await setHidden(page, true);
  await keepOn.evaluate((el: HTMLElement) => el.click());
  await expect(keepOn).not.toBeChecked();
  await setHidden(page, false);
  await page.waitForTimeout(300);
  expect(await locksHeld(page)).toBe(0);
});

import type { Page } from '@playwright/test';

import { storedSession } from '../test/sessions';
import { expect, openApp, summaryFigure, test } from './fixtures';

const SPLASH_MS = 3_000;

/** A backup of two completed ten-minute sessions on 18 and 19 March 2024. */
function backupFile(): string {
  return JSON.stringify({
    format: 'quillmere.mat.app/backup',
    v: 1,
    exportedAt: '2024-03-19T20:00:00.000Z',
    prefs: {},
    sessions: [
      storedSession('a', '2024-03-18', { title: 'Neck Workout' }),
      storedSession('b', '2024-03-19', { title: 'Neck Workout' }),
    ],
  });
}

async function toHome(page: Page) {
  await page.clock.runFor(SPLASH_MS + 500);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test('a second open tab follows an import and a deletion made in the first', async ({
  page,
  context,
}) => {
  await page.clock.install({ time: new Date('2024-03-20T09:00:00') });
  await openApp(page);
  await toHome(page);

  const other = await context.newPage();
  const otherErrors: string[] = [];
  other.on('pageerror', (error) => otherErrors.push(error.message));
  other.on('console', (msg) => {
    if (msg.type() === 'error') otherErrors.push(msg.text());
  });
  await other.goto('/');
  await toHome(other);
  await expect(summaryFigure(other, 'Workouts')).toHaveText('0');

  await page.getByTestId('tab-3').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('row-import').click();
  await (
    await chooser
  ).setFiles({
    name: 'workout-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backupFile()),
  });
  await expect(page.getByTestId('data-message')).toHaveText('Imported 2 sessions.');

  // The other tab reads the history again once the writes have stopped.
  await other.clock.runFor(1_000);
  await expect(summaryFigure(other, 'Workouts')).toHaveText('2');
  await expect(summaryFigure(other, 'Kcal')).toHaveText('80');

  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('row-delete-history').click();
  await page.getByTestId('delete-history-dialog').getByRole('button', { name: 'DELETE' }).click();
  await other.clock.runFor(1_000);
  await expect(summaryFigure(other, 'Workouts')).toHaveText('0');
  expect(otherErrors).toEqual([]);
});

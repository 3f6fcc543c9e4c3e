import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';
import { chromiumPath, chromiumArgs } from './chromium.mjs';
const server = await serve('/work/main/dist', 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const day = (d) => `2026-12-${String(d).padStart(2, '0')}`;
const sessions = [];
for (let d = 1; d <= 20; d++) { if (d % 4 === 0) continue; const t = Date.parse(`${day(d)}T07:30:00`);
  sessions.push({ id: `s${d}`, source: d % 3 ? { kind: 'workout', tile: 'Sun Salutation', id: 1 } : { kind: 'challenge', challengeId: 1, week: 1, day: Math.ceil(d / 3) }, title: d % 3 ? 'Sun Salutation' : 'Beginner', startedAt: t, endedAt: t + 840000, day: day(d), zone: 'UTC', completed: d !== 18, exercisesDone: d === 18 ? 7 : 26, exercisesPlanned: 26, secondsExercised: 600, secondsElapsed: 834, calories: 42.5 }); }
for (const [w, h] of [[390, 844], [768, 1024]]) {
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await page.addInitScript((s) => {
    if (window.top !== window) return;
    localStorage.setItem('quillmere.mat.appisIntro', JSON.stringify({ t: 'bool', v: false }));
    localStorage.setItem('quillmere.mat.apphistory.v1.2026-12', JSON.stringify({ v: 1, sessions: s }));
  }, sessions);
  await page.goto(url);
  await page.clock.runFor(3500);
  await page.waitForTimeout(500);
  const shot = async (name) => { await page.waitForTimeout(400); await page.screenshot({ path: `/tmp/shots/${name}-${w}.png` }); };
  await shot('home');
  await page.getByTestId('tab-2').click(); await page.clock.runFor(500); await page.waitForTimeout(800);
  await shot('activity');
  await page.getByTestId('settings-list').count().catch(() => 0);
  await page.getByRole('button', { name: 'All sessions' }).scrollIntoViewIfNeeded();
  await shot('activity-bottom');
  await page.getByRole('button', { name: 'All sessions' }).click(); await page.clock.runFor(500);
  await shot('history');
  await page.getByRole('button', { name: /^Delete Sun Salutation/ }).first().click();
  await shot('history-delete');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-3').click(); await page.clock.runFor(500);
  await page.getByTestId('row-export').scrollIntoViewIfNeeded();
  await shot('settings-data');
  await page.getByTestId('tab-0').click(); await page.clock.runFor(500);
  await page.getByTestId('challenge-card-1').click(); await page.clock.runFor(800);
  await page.getByTestId('week-card-0').scrollIntoViewIfNeeded();
  await shot('plan');
  await page.close();
}
await browser.close(); server.close();

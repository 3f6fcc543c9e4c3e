// What the benchmark looks for on each app's screens. Markers are read by the in-page probe
// (see inpage.mjs); candidates are Playwright locators, tried in order.
import { readFileSync } from 'node:fs';

/** The store key of "introduction seen", read from the app's own sources (app id + suffix). */
function introKey() {
  const src = (path) => readFileSync(new URL(`../../src/${path}`, import.meta.url), 'utf8');
  try {
    const id = /APP_ID\s*=\s*'([^']+)'/.exec(src('config/index.ts'))[1];
    const suffix = /isIntro:\s*{\s*key:\s*key\('([^']+)'\)/.exec(src('prefs/PrefData.ts'))[1];
    return `${id}${suffix}`;
  } catch {
    return 'quillmere.mat.appisIntro';
  }
}
export const INTRO_KEY = introKey();

/** The prefix of the history's month keys (app id + the store's own prefix), likewise. */
function historyPrefix() {
  const src = (path) => readFileSync(new URL(`../../src/${path}`, import.meta.url), 'utf8');
  try {
    const id = /APP_ID\s*=\s*'([^']+)'/.exec(src('config/index.ts'))[1];
    const own = /MONTH_PREFIX\s*=\s*`\$\{APP_ID\}([^`]+)`/.exec(src('history/HistoryStore.ts'))[1];
    return `${id}${own}`;
  } catch {
    return 'quillmere.mat.apphistory.v1.';
  }
}
export const HISTORY_PREFIX = historyPrefix();

export const ours = {
  splash: { testId: 'splash', image: true },
  intro: { texts: ['Daily Yoga', 'Skip'] },
  home: { texts: ['Challenges'] },
  list: { texts: ['Start Workout'] },
  player: { texts: ['Ready to go!'] },
  tile: [
    (p) => p.locator('[data-testid="workout-tile-1"]'),
    (p) => p.getByRole('button', { name: /sun salutation/i }),
    (p) => p.getByText(/sun salutation/i),
  ],
  // A second home tile, further down the grid, and the discover tab's first yoga style.
  tile2: [
    (p) => p.locator('[data-testid="workout-tile-4"]'),
    (p) => p.getByRole('button', { name: /floor yoga/i }),
  ],
  discoverTab: [
    (p) => p.locator('[data-testid="tab-1"]'),
    (p) => p.getByRole('tab', { name: /discover/i }),
  ],
  discoverTile: [(p) => p.locator('[data-testid="quick-tile-0"]')],
  skip: [
    (p) => p.getByRole('button', { name: 'Skip', exact: true }),
    (p) => p.getByText('Skip', { exact: true }),
  ],
  start: [
    (p) => p.getByRole('button', { name: /start workout/i }),
    (p) => p.getByText('Start Workout', { exact: true }),
  ],
  continue: [
    (p) => p.getByRole('button', { name: /continue/i }),
    (p) => p.getByText('Continue', { exact: true }),
  ],
  exitYes: [
    (p) => p.getByRole('button', { name: 'YES' }),
    (p) => p.getByText('YES', { exact: true }),
  ],
  // The activity tab is painted once its calendar and its day summary both are; the history
  // page once its first row (always a week heading) is.
  activity: { all: [{ testId: 'activity-calendar.header.title' }, { texts: ['SUMMARY'] }] },
  historyPage: { texts: ['Week of'] },
  activityTab: [
    (p) => p.locator('[data-testid="tab-2"]'),
    (p) => p.getByRole('tab', { name: /activity/i }),
  ],
  allSessions: [
    (p) => p.getByRole('button', { name: 'All sessions' }),
    (p) => p.getByText('All sessions', { exact: true }),
  ],
  homeTab: [
    (p) => p.locator('[data-testid="tab-0"]'),
    (p) => p.getByRole('tab', { name: /home/i }),
  ],
  // The count on the exercise and rest views; without these the recorder falls back to any large
  // lone number on the page.
  countSelectors: ['[data-testid="count"]'],
};

export const floor = {
  first: { texts: ['Count 0'] },
  afterTap: { texts: ['Count 1'] },
  tap: [(p) => p.getByText('Tap', { exact: true })],
};

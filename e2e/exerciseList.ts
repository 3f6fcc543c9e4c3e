import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// What a workout's exercise list shows, read off the page, so that journeys follow the routine
// whatever it holds.

export type Listed = {
  /** Each row's spoken name, with its side ("Neck Side Stretch. Right side"). */
  names: string[];
  /** Each row's length in seconds. */
  seconds: number[];
  /** Whether each row follows the one before it with no rest. */
  linked: boolean[];
  calories: string;
  duration: string;
};

/** Reads the list on screen: its rows and its two figures. */
export async function readList(page: Page): Promise<Listed> {
  const list = page.getByTestId('exercise-list-scroll');
  await expect(list.getByTestId('exercise-row-0')).toBeVisible();
  const rows = (await list.getByTestId(/^exercise-row-\d+$/).allInnerTexts()).map((text) => {
    const [name, length] = text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    if (name === undefined || length === undefined) throw new Error(`Not an exercise row: ${text}`);
    const notes = length.split(' · ').slice(1);
    const side = notes.find((note) => note.endsWith(' side'));
    return {
      name: side ? `${name}. ${side}` : name,
      seconds: Number(/^(\d+) /.exec(length)?.[1]),
      linked: notes.includes('no rest'),
    };
  });
  const calories = (await list.getByText(/^[\d.]+ Calories$/).innerText()).replace(' Calories', '');
  const duration = await list.getByText(/^\d\d:\d\d:\d\d$/).innerText();
  return {
    names: rows.map((row) => row.name),
    seconds: rows.map((row) => row.seconds),
    linked: rows.map((row) => row.linked),
    calories,
    duration,
  };
}

export const secondsOf = (time: string) =>
  time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/**
 * How long the rows take to run untouched: the ready count of 10, each entry, and the rest of 10
 * before each entry that is not linked, every count on screen a second past its length.
 */
export function plannedSeconds({ seconds, linked }: Pick<Listed, 'seconds' | 'linked'>) {
  const rests = linked.slice(1).filter((isLinked) => !isLinked).length;
  return 11 + seconds.reduce((sum, length) => sum + length + 1, 0) + rests * 11;
}

/** The cues of an untouched run of these exercises: a rest before each that is not linked. */
export const cuesFor = ({ names, linked }: Pick<Listed, 'names' | 'linked'>) => [
  `Ready to go start with ${names[0]}`,
  '3',
  '2',
  '1',
  names[0],
  ...names
    .slice(1)
    .flatMap((name, i) => (linked[i + 1] ? [name] : ['Take a rest', '3', '2', '1', name])),
];

/**
 * From the exercise of entry `from`, "Next" on each entry and "SKIP" on each rest, until the last
 * entry's "Next" completes the workout. A linked entry has no rest: its own "Next" follows.
 */
export async function tapToEnd(page: Page, linked: readonly boolean[], from: number) {
  for (let i = from; i < linked.length; i += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    if (i + 1 < linked.length && !linked[i + 1]) {
      await page.getByRole('button', { name: 'SKIP' }).click();
    }
  }
}

import { fireEvent, screen, within } from '@testing-library/react-native';

import { History } from '../history';
import { fakes } from '../../test/fakes';
import { preloadHistory as store, storedSession as session } from '../../test/history';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/toolkit';
import { sessionIcon } from './WorkoutHistory';

async function open() {
  await renderScreen('WorkoutHistory');
  await settle();
}

describe('the history page', () => {
  // The list renders its cells in batches on a timer; a real one could fire after a test has ended.
  beforeEach(() => jest.useFakeTimers());

  it('lists sessions newest first under their weeks, each week totalling its completed ones', async () => {
    store(
      session('a', '2026-12-13'),
      session('b', '2026-12-14'),
      session('c', '2026-12-20', {
        completed: false,
        exercisesDone: 2,
        secondsExercised: 75,
        calories: 10,
        secondsElapsed: 120,
      }),
    );
    await open();
    const texts = screen
      .getAllByText(/^(Week of|Session|\d+ workouts?)/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Week of 14 Dec 2026',
      '1 workout · 40 kcal · 00:10:00',
      'Session c',
      'Session b',
      'Week of 7 Dec 2026',
      '1 workout · 40 kcal · 00:10:00',
      'Session a',
    ]);
    // The partial one is listed, marked, with what it actually exercised.
    expect(screen.getByTestId('history-partial-c')).toHaveTextContent(
      'Partial: 2 of 5 exercises · 00:01:15 exercised',
    );
    expect(screen.queryByTestId('history-partial-b')).toBeNull();
  });

  it('a rest day is listed as one, with no workout figures', async () => {
    store(
      session('r', '2026-12-14', {
        title: 'Beginner: rest day',
        restDay: true,
        exercisesPlanned: 0,
        exercisesDone: 0,
        secondsExercised: 0,
        secondsElapsed: 0,
        calories: 0,
      }),
    );
    await open();
    expect(screen.getByText('14 Dec 2026 · rest day, marked done')).toBeTruthy();
    expect(screen.getByText('0 workouts · 0 kcal · 00:00:00')).toBeTruthy();
  });

  it('a long title is shown whole, and each row carries an icon screen readers skip', async () => {
    const title = 'Neck Work and Shoulder Release for Long Days at the Desk';
    store(session('a', '2026-12-14', { title }));
    await open();
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    // Drawn, but out of the screen reader's reach.
    expect(screen.getByTestId('history-icon-a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('history-icon-a')).toBeNull();
  });

  it.each([
    ['a workout', {}, 'self-improvement'],
    [
      'a challenge day',
      { source: { kind: 'challenge', challengeId: 1, week: 1, day: 2 } },
      'emoji-events',
    ],
    [
      'a rest day',
      { source: { kind: 'challenge', challengeId: 1, week: 1, day: 3 }, restDay: true },
      'bedtime',
    ],
    ['a practice of the user', { source: { kind: 'practice' } }, 'tune'],
  ] as const)('%s has its own icon', (_name, extra, icon) => {
    expect(sessionIcon(session('a', '2026-12-14', extra))).toBe(icon);
  });

  it('says so when nothing is recorded', async () => {
    await open();
    expect(screen.getByTestId('history-empty')).toBeTruthy();
  });

  it.each([
    ['a completed one', {}, 'Its time and calories leave every total.'],
    ['a partial one', { completed: false }, 'It counts in no total, so only this list changes.'],
    [
      'a rest day',
      { restDay: true, exercisesPlanned: 0, exercisesDone: 0 },
      'Its day of the plan is no longer marked done.',
    ],
  ])('the delete dialog says what deleting %s changes', async (_name, extra, note) => {
    store(session('a', '2026-12-14', extra));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Session a, 14 Dec 2026' }));
    expect(
      within(screen.getByTestId('history-delete-dialog')).getByText(
        `Session a, 14 Dec 2026. ${note}`,
      ),
    ).toBeTruthy();
  });

  it('deletes a session only after the confirmation, and the totals follow at once', async () => {
    store(session('a', '2026-12-14'), session('b', '2026-12-15'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Session a, 14 Dec 2026' }));
    await fireEvent.press(
      within(screen.getByTestId('history-delete-dialog')).getByRole('button', { name: 'CANCEL' }),
    );
    expect(screen.getByText('Session a')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Session a, 14 Dec 2026' }));
    await fireEvent.press(
      within(screen.getByTestId('history-delete-dialog')).getByRole('button', { name: 'DELETE' }),
    );
    await settle();
    expect(screen.queryByText('Session a')).toBeNull();
    expect(screen.getByText('1 workout · 40 kcal · 00:10:00')).toBeTruthy();
    expect((await History.load()).map((s) => s.id)).toEqual(['b']);
  });

  it('a delete the store refuses keeps the session and says so', async () => {
    store(session('a', '2026-12-14'));
    await open();
    fakes().store.failing = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Session a, 14 Dec 2026' }));
    await fireEvent.press(
      within(screen.getByTestId('history-delete-dialog')).getByRole('button', { name: 'DELETE' }),
    );
    await settle();
    expect(screen.getByText('Session a')).toBeTruthy();
    expect(fakes().toast.shown).toEqual(['The session could not be deleted. Please try again.']);
  });
});

/*
 * Drives the practice pages through the whole rendered app, pressing controls by test id and
 * checking three things: the current route, the visible text and what lies in the fake store. Each
 * scenario starts from the home tab, and those that need a saved practice put it in the store
 * before the app is rendered. The helpers wait for the app to settle after a press, because
 * saving, deleting and navigating finish asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { currentRoute, renderApp } from '../../../test/render';
import { settle } from '../../../test/toolkit';
import { PrefData } from '../../prefs/PrefData';
import { Practices, PRACTICES_KEY, practicesOf } from '../../practice/savedPractices';

/**
 * The wait belongs to the press: without it, the next lookup could run before the new page or the
 * stored result is there.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Takes the first non-empty text in each row as the exercise name, so it relies on the name being
 * drawn before any other text in the row.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^exercise-row-\d+$/)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);
/**
 * Reads the fake store's raw value through the app's own parser, so the checks see what was really
 * written and not what the page holds in memory. A missing key is passed on as null.
 */
const stored = () => practicesOf(fakes().store.data.get(PRACTICES_KEY) ?? null);

async function openHome() {
  await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 0 } }]);
  await settle();
}

describe('your practice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('composes a practice for the choices, remembers them, shuffles and saves it under a name', async () => {
    await openHome();
    await press('create-practice');
    expect(currentRoute()?.name).toBe('CreatePractice');
    await press('practice-length-15');
    await press('practice-focus-hips');
    await press('practice-create');

    expect(currentRoute()?.name).toBe('PracticeList');
    expect(screen.getAllByText('Your practice · 15 min · Hips').length).toBeGreaterThan(0);
    // Only length and focus were pressed; level and pace are the values the page started with.
    expect(JSON.parse(await PrefData.getPracticeChoice())).toEqual({
      length: 15,
      level: 'beginner',
      focus: 'hips',
      pace: 'slow',
    });
    const first = rowNames();
    expect(first.length).toBeGreaterThan(4);
    expect(first.at(-1)).toBe('Corpse Pose');

    // Another seed gives another practice for the same choices.
    let shuffled = first;
    // A new seed may happen to give the same poses, so it shuffles up to five times and stops at
    // the first different list. The check after the loop fails only if all of them matched.
    for (let i = 0; i < 5 && shuffled.join() === first.join(); i++) {
      await press('practice-shuffle');
      shuffled = rowNames();
    }
    expect(shuffled).not.toEqual(first);

    await press('practice-save');
    // Saving with the field still empty must show the reason and leave the store untouched.
    await fireEvent.press(within(screen.getByTestId('practice-name-dialog')).getByText('SAVE'));
    await settle();
    expect(screen.getByText('Give your practice a name.')).toBeTruthy();
    expect(stored()).toEqual([]);

    // The spaces around the name check the trimming: "  Evening hips " has to be stored as
    // "Evening hips".
    await fireEvent.changeText(screen.getByTestId('practice-name-input'), '  Evening hips ');
    await fireEvent.press(within(screen.getByTestId('practice-name-dialog')).getByText('SAVE'));
    await settle();
    expect(stored().map((p) => p.name)).toEqual(['Evening hips']);
    expect(screen.getAllByText('Evening hips').length).toBeGreaterThan(0);
    // The page now shows the saved practice, and its rows must equal the shuffled list that was on
    // screen when it was saved.
    expect(rowNames()).toEqual(shuffled);
  });

  it('runs a saved practice under its name', async () => {
    const saved = await Practices.save({
      name: 'Morning',
      steps: [
        { id: 'mountain-pose', seconds: 30 },
        { id: 'corpse-pose', seconds: 120 },
      ],
    });
    // Besides stopping on a failed setup, this narrows the result type so that saved.practice can
    // be read below.
    if (!saved.ok) throw new Error(saved.message);
    await openHome();
    await press(`my-practice-${saved.practice.id}`);
    await press('start-workout');
    expect(currentRoute()).toMatchObject({
      name: 'WidgetWorkout',
      params: { workout: { name: 'Morning' }, practice: { id: saved.practice.id } },
    });
  });

  it('deletes a saved practice only after the confirmation', async () => {
    const saved = await Practices.save({
      name: 'Gone',
      steps: [{ id: 'mountain-pose', seconds: 30 }],
    });
    if (!saved.ok) throw new Error(saved.message);
    await openHome();
    await press(`my-practice-${saved.practice.id}`);
    await press('practice-delete');
    // Cancelling comes first, to show that opening the dialog alone deletes nothing.
    await fireEvent.press(within(screen.getByTestId('practice-delete-dialog')).getByText('CANCEL'));
    await settle();
    expect(stored()).toHaveLength(1);
    await press('practice-delete');
    await fireEvent.press(within(screen.getByTestId('practice-delete-dialog')).getByText('DELETE'));
    await settle();
    expect(stored()).toEqual([]);
    // The practice page closed itself after the deletion, and home no longer has the row because
    // this was the only practice.
    expect(currentRoute()?.name).toBe('HomeWidget');
    expect(screen.queryByTestId('my-practices')).toBeNull();
  });

  it('edits a practice: reorder, retime, remove, add from the library by name, and save', async () => {
    const saved = await Practices.save({
      name: 'Mine',
      steps: [
        { id: 'mountain-pose', seconds: 30 },
        { id: 'cat-cow', seconds: 40 },
        { id: 'corpse-pose', seconds: 120 },
      ],
    });
    if (!saved.ok) throw new Error(saved.message);
    await openHome();
    await press(`my-practice-${saved.practice.id}`);
    await press('practice-edit');

    // Moving row 0 down gives cat-cow 40, mountain-pose 30, corpse-pose 120. The longer button
    // then acts on the new row 0 and makes cat-cow 45. Removing row 2 drops corpse-pose, and the
    // added pose goes to the end with the starting 30 seconds.
    await press('editor-down-0');
    await press('editor-longer-0');
    await press('editor-remove-2');
    await press('editor-add');
    await fireEvent.changeText(screen.getByTestId('library-search'), 'child');
    await settle();
    await press('library-add-childs-pose');
    await press('editor-save');

    // The exact match also shows that the editor's row keys were not stored.
    expect(stored()[0]?.steps).toEqual([
      { id: 'cat-cow', seconds: 45 },
      { id: 'mountain-pose', seconds: 30 },
      { id: 'childs-pose', seconds: 30 },
    ]);
    // Saving an existing practice asks for no name and returns to its page.
    expect(currentRoute()?.name).toBe('PracticeList');
  });

  it('asks before leaving an edited practice unsaved', async () => {
    await openHome();
    await press('create-practice');
    await press('practice-empty');
    // An empty draft is refused before the name dialog opens.
    await press('editor-save');
    expect(screen.getByText('Add at least one exercise before saving.')).toBeTruthy();
    await press('editor-add');
    await press('library-add-mountain-pose');
    // The added pose counts as a change, so Back must open the question and stay on the editor.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByTestId('editor-leave-dialog')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PracticeEditor');
  });
});

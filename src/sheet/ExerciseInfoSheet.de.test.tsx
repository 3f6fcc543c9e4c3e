/*
 * Renders the sheet's view with the German messages and content texts loaded, then checks the
 * level and focus line, two headings and the demonstration button's label. Both loads are awaited
 * before the exercise is looked up and rendered. The language and texts are shared by the module,
 * so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DataFile } from '../content';
import { loadContentTexts, setContentTexts } from '../content/i18n';
import { S, SProvider } from '../generated';
import { ExerciseInfoSheetView } from './ExerciseInfoSheetView';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  setContentTexts(null);
  await S.load('en');
});

it('shows its headings, the level and the focus in German', async () => {
  const s = await S.load('de');
  setContentTexts(await loadContentTexts('de'));
  // The level and first aim give "Anfänger · Hüften", and the note makes "Achte auf dich" appear.
  const exercise = DataFile.getExerciseDetailList().find(
    (e) => e.level === 'beginner' && e.aims?.[0] === 'hips' && e.care !== undefined,
  );
  await render(
    <SProvider value={s}>
      <ExerciseInfoSheetView exercise={exercise} variant="list" visible onClose={() => {}} />
    </SProvider>,
  );
  await act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('sheet-about').props.children).toMatch(/^Anfänger · Hüften/);
  expect(screen.getByText('So geht’s')).toBeTruthy();
  expect(screen.getByText('Achte auf dich')).toBeTruthy();
  expect(screen.getByLabelText('Vorführung ansehen')).toBeTruthy();
});

// The player speaks the language in use, or English with an English voice when the device has
// no voice for it.
import '../../test/mocks/infoSheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom, spokenName } from '../content';
import { exerciseById } from '../content/exercises';
import { setContentTexts } from '../content/i18n';
import { S } from '../generated';
import { fakes } from '../../test/fakes';
import { renderApp } from '../../test/render';
import { seconds } from '../../test/toolkit';
import { item } from '../../test/items';

const NO_GERMAN_VOICE =
  'Auf diesem Gerät gibt es keine deutsche Stimme: Die Ansagen kommen auf Englisch.';

/** A workout opened once the app has come up in German, two of its entries. */
async function openInGerman(voices: string[]) {
  fakes().timeZone.locales = ['de-DE'];
  fakes().speech.voices = voices;
  const { navigation } = await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }]);
  expect(await screen.findAllByText('Einstellungen', {}, { timeout: 5000 })).not.toHaveLength(0);
  const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
  const entries = DataFile.getWorkoutExerciseList(workout).slice(0, 2);
  await act(() => navigation.navigate('WidgetWorkout', { workout, entries }));
  expect(await screen.findByText('Mach dich bereit!')).toBeTruthy();
  // The ready cue follows the frame that shows the count.
  await seconds(0.1);
  const first = item(entries, 0).exercise;
  return { german: spokenName(first), english: exerciseById(first.id)?.name ?? '' };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  setContentTexts(null);
  await S.load('en');
});

describe('the voice in German', () => {
  it('speaks German cues in a German voice when the device has one, and the screen is German', async () => {
    const { german, english } = await openInGerman(['en-US', 'de-DE']);
    expect(german).not.toBe(english);
    expect([fakes().speech.spoken, fakes().speech.languages]).toEqual([
      [`Bereit? Wir beginnen mit ${german}`],
      ['de-DE'],
    ]);
    await seconds(9);
    expect(fakes().speech.spoken.slice(1)).toEqual(['3', '2', '1']);
    expect(new Set(fakes().speech.languages)).toEqual(new Set(['de-DE']));
    await fireEvent.press(screen.getByRole('button', { name: 'Toneinstellungen' }));
    await seconds(0);
    expect(screen.queryByText(NO_GERMAN_VOICE)).toBeNull();
  });

  it('without a German voice speaks the English cues, names included, in an English voice, and the sound options say so', async () => {
    const { english } = await openInGerman(['en-US']);
    expect([fakes().speech.spoken, fakes().speech.languages]).toEqual([
      [`Ready to go start with ${english}`],
      ['en-US'],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Toneinstellungen' }));
    await seconds(0);
    expect(screen.getByText(NO_GERMAN_VOICE)).toBeTruthy();
  });
});

import '../../test/mocks/infoSheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom } from '../content';
import { fakes } from '../../test/fakes';
import { put, seconds } from '../../test/toolkit';
import { renderScreen } from '../../test/render';
import { fiveEntries } from '../../test/routineFixture';
import type { CueSound } from '../services';
import { item } from '../../test/items';

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const entries = fiveEntries();

/** Every sound of an untouched run of five "10" entries with the default rest, at its second. */
function untouchedSounds(): [number, CueSound][] {
  const ticksBefore = (end: number): [number, CueSound][] => [
    [end - 4, 'tick'],
    [end - 3, 'tick'],
    [end - 2, 'tick'],
  ];
  // The ready count ends at 11 s; each exercise and each rest lasts 11 s (10 down to 0).
  const list: [number, CueSound][] = [...ticksBefore(11)];
  for (let k = 0; k < 5; k += 1) {
    const start = 11 + 22 * k;
    list.push([start, 'exercise'], ...ticksBefore(start + 11));
    if (k < 4) list.push([start + 11, 'rest'], ...ticksBefore(start + 22));
  }
  list.push([110, 'complete']);
  return list;
}

const restCues = ['Take a rest', '3', '2', '1', 'Beginner'];
const untouchedCues = [
  'Ready to go start with Beginner',
  '3',
  '2',
  '1',
  'Beginner',
  ...restCues,
  ...restCues,
  ...restCues,
  ...restCues,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function runUntouched() {
  const opened = Date.now();
  await renderScreen('WidgetWorkout', { workout, entries });
  await seconds(110);
  expect(screen.getByText('Continue')).toBeTruthy();
  return fakes().sounds.played.map(({ sound, at }): [number, CueSound] => [
    (at - opened) / 1000,
    sound,
  ]);
}

describe('cue sounds through an untouched workout', () => {
  it('the schedule: ticks on the last three seconds of every count, a tone per exercise and rest, a chime at the end', () => {
    const list = untouchedSounds();
    expect(list.slice(0, 7)).toEqual([
      [7, 'tick'],
      [8, 'tick'],
      [9, 'tick'],
      [11, 'exercise'],
      [18, 'tick'],
      [19, 'tick'],
      [20, 'tick'],
    ]);
    expect(list.slice(7, 8)).toEqual([[22, 'rest']]);
    expect(list.at(-1)).toEqual([110, 'complete']);
    expect(list.filter(([, s]) => s === 'tick')).toHaveLength(30);
  });

  it.each([
    ['voice on, sound on', true, true],
    ['voice off, sound on: the workout is followed by sound alone', false, true],
    ['voice on, sound off', true, false],
    ['voice off, sound off: silent', false, false],
  ])('%s', async (_, voice, sound) => {
    put('isTtsOn', 'bool', voice);
    put('isSoundOn', 'bool', sound);
    const played = await runUntouched();
    expect(played).toEqual(sound ? untouchedSounds() : []);
    expect(fakes().speech.spoken).toEqual(voice ? untouchedCues : []);
  });

  it('loads the sounds as the player opens and frees them as it closes', async () => {
    await renderScreen('WidgetWorkout', { workout, entries });
    await seconds(0);
    expect([fakes().sounds.preloads, fakes().sounds.loaded]).toEqual([1, true]);
    await screen.unmount();
    expect([fakes().sounds.releases, fakes().sounds.loaded]).toEqual([1, false]);
  });

  it('never cuts a spoken cue: sounds play on time while speech is still going, and other audio stays lowered meanwhile', async () => {
    fakes().speech.mode = 'never';
    await renderScreen('WidgetWorkout', { workout, entries });
    await seconds(12);
    expect(fakes().sounds.played.map((p) => p.sound)).toEqual(['tick', 'tick', 'tick', 'exercise']);
    expect(fakes().speech.stops).toBe(0);
    // Every utterance still speaking holds the lowering; none has finished.
    expect(fakes().sounds.ducked).toBe(fakes().speech.spoken.length);
  });

  it('speech lowers other audio only while it speaks', async () => {
    await renderScreen('WidgetWorkout', { workout, entries });
    await seconds(12);
    expect([fakes().sounds.maxDucked > 0, fakes().sounds.ducked]).toEqual([true, 0]);
  });

  it('"Save" with the sound off in the player\'s dialog silences the very next tick', async () => {
    await renderScreen('WidgetWorkout', { workout, entries });
    await seconds(12 + 5);
    await fireEvent.press(screen.getByRole('button', { name: 'Sound Options' }));
    await seconds(0);
    await fireEvent(screen.getByLabelText('Sound'), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await seconds(10);
    expect(fakes().sounds.played.map((p) => p.sound)).toEqual(['tick', 'tick', 'tick', 'exercise']);
  });
});

import { fakeSounds } from '../../test/fakes';
import type { CueSound } from '../services';
import { createSoundCues, cueSoundsFor } from './cueSounds';
import {
  startMachine,
  step,
  type PlayerConfig,
  type PlayerEvent,
  type PlayerMachine,
} from './machine';

const two: PlayerConfig = {
  durations: ['10', '10'],
  names: ['Beginner', 'Beginner'],
  mets: [3, 3],
};

/** Drives the machine from its opening through `setup`, then reports the sounds of one more event. */
function soundsOf(setup: PlayerEvent[], event: PlayerEvent, config = two): CueSound[] {
  let m: PlayerMachine = startMachine(config).machine;
  for (const e of setup) m = step(m, e, config).machine;
  return cueSoundsFor(event, m, step(m, event, config).machine, config);
}
const ticks = (n: number): PlayerEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

describe('which sound an event makes', () => {
  it.each<[string, PlayerEvent[], PlayerEvent, CueSound[]]>([
    ['the ready count going 4 → 3', ticks(6), { type: 'tick' }, ['tick']],
    ['the ready count going 3 → 2', ticks(7), { type: 'tick' }, ['tick']],
    ['the ready count going 5 → 4', ticks(5), { type: 'tick' }, []],
    ['the ready count going 1 → 0', ticks(9), { type: 'tick' }, []],
    ['the ready count running out: the exercise starts', ticks(10), { type: 'tick' }, ['exercise']],
    ['"Skip" in the ready phase', [], { type: 'skipReady' }, ['exercise']],
    ['an exercise going 4 → 3', [{ type: 'skipReady' }, ...ticks(6)], { type: 'tick' }, ['tick']],
    [
      'an exercise running out: a rest starts',
      [{ type: 'skipReady' }, ...ticks(10)],
      { type: 'tick' },
      ['rest'],
    ],
    ['the next arrow', [{ type: 'skipReady' }], { type: 'next' }, ['rest']],
    [
      'the previous arrow restarts the exercise',
      [{ type: 'skipReady' }, ...ticks(3)],
      { type: 'prev' },
      ['exercise'],
    ],
    [
      'a rest showing its first second',
      [{ type: 'skipReady' }, { type: 'next' }],
      { type: 'tick' },
      [],
    ],
    [
      'a rest going 4 → 3',
      [{ type: 'skipReady' }, { type: 'next' }, ...ticks(6)],
      { type: 'tick' },
      ['tick'],
    ],
    [
      '"+ 20 Sec" in a rest',
      [{ type: 'skipReady' }, { type: 'next' }, ...ticks(8)],
      { type: 'addRest' },
      [],
    ],
    [
      '"SKIP" in a rest',
      [{ type: 'skipReady' }, { type: 'next' }],
      { type: 'skipRest' },
      ['exercise'],
    ],
    [
      'the next arrow on the last entry',
      [{ type: 'skipReady' }, { type: 'next' }, { type: 'skipRest' }],
      { type: 'next' },
      ['complete'],
    ],
    ['a pause', [{ type: 'skipReady' }], { type: 'togglePause' }, []],
    [
      'a tick while paused',
      [{ type: 'skipReady' }, ...ticks(6), { type: 'togglePause' }],
      { type: 'tick' },
      [],
    ],
    ['a sheet opening', [], { type: 'hold', hold: 'sheet' }, []],
  ])('%s', (_, setup, event, expected) => {
    expect(soundsOf(setup, event)).toEqual(expected);
  });

  it.each<[string, PlayerEvent[], PlayerEvent]>([
    ['running out', [{ type: 'skipReady' }, ...ticks(10)], { type: 'tick' }],
    ['the next arrow', [{ type: 'skipReady' }], { type: 'next' }],
  ])('an exercise %s into a linked one starts it with its tone, no rest', (_, setup, event) => {
    expect(soundsOf(setup, event, { ...two, linked: [false, true] })).toEqual(['exercise']);
  });

  it('nothing once complete', () => {
    const done = [
      { type: 'skipReady' },
      { type: 'next' },
      { type: 'skipRest' },
      { type: 'next' },
    ] as PlayerEvent[];
    expect(soundsOf(done, { type: 'tick' })).toEqual([]);
    expect(soundsOf(done, { type: 'prev' })).toEqual([]);
  });
});

describe('the sound cues of one player', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('read the switch before every sound, load on opening and free the sounds on closing', async () => {
    const sounds = fakeSounds();
    let on = true;
    const cues = createSoundCues({ sounds, readSoundOn: () => Promise.resolve(on) });
    cues.open();
    cues.play(['tick']);
    await flush();
    on = false;
    cues.play(['tick']);
    await flush();
    on = true;
    cues.play(['rest']);
    cues.close();
    await flush();
    expect(sounds.played.map((p) => p.sound)).toEqual(['tick']);
    expect([sounds.preloads, sounds.releases]).toEqual([1, 1]);
  });

  it('an unreadable switch drops the sound', async () => {
    const sounds = fakeSounds();
    const cues = createSoundCues({
      sounds,
      readSoundOn: () => Promise.reject(new Error('store unavailable')),
    });
    cues.open();
    cues.play(['exercise']);
    await flush();
    expect(sounds.played).toEqual([]);
  });
});

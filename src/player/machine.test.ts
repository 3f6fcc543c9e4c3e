import { plannedSession } from '../session/totals';
import {
  currentPhase,
  isRunning,
  startMachine,
  step,
  type PlayerConfig,
  type PlayerEvent,
  type PlayerMachine,
} from './machine';
import { item } from '../../test/items';

const five: PlayerConfig = {
  durations: ['10', '10', '10', '10', '10'],
  names: Array(5).fill('Beginner'),
  mets: Array(5).fill(1),
};

/** A player driven by events, recording every cue it asks for. */
function player(config = five) {
  const first = startMachine(config);
  let m: PlayerMachine = first.machine;
  const cues: string[] = first.effects.map((e) => e.text);
  const send = (event: PlayerEvent) => {
    const r = step(m, event, config);
    m = r.machine;
    cues.push(...r.effects.map((e) => e.text));
  };
  const ticks = (n: number) => {
    for (let i = 0; i < n; i += 1) send({ type: 'tick' });
  };
  /** Ticks until the phase changes; returns how many it took. */
  const untilPhaseChanges = () => {
    const from = currentPhase(m, config);
    for (let n = 1; n < 1000; n += 1) {
      send({ type: 'tick' });
      if (currentPhase(m, config) !== from) return n;
    }
    throw new Error('phase never changed');
  };
  return {
    send,
    ticks,
    untilPhaseChanges,
    cues,
    get m() {
      return m;
    },
    get phase() {
      return currentPhase(m, config);
    },
    get shown() {
      return m.count.display;
    },
    get running() {
      return isRunning(m, config);
    },
  };
}

const restCues = ['Take a rest', '3', '2', '1', 'Beginner'];

describe('an untouched workout', () => {
  it('runs 110 seconds and asks for the cues in order', () => {
    const p = player();
    let seconds = 0;
    while (p.phase !== 'complete') {
      p.send({ type: 'tick' });
      seconds += 1;
    }
    expect(seconds).toBe(110);
    expect(p.cues).toEqual([
      'Ready to go start with Beginner',
      '3',
      '2',
      '1',
      'Beginner',
      ...restCues,
      ...restCues,
      ...restCues,
      ...restCues,
    ]);
  });

  it('the ready count flows into the first entry on the same second', () => {
    const p = player();
    p.ticks(10);
    expect(p.shown).toBe('0');
    p.ticks(1);
    expect([p.phase, p.shown]).toEqual(['exercise', '10']);
    p.ticks(1);
    expect(p.shown).toBe('9');
  });

  it.each([
    ['ready', 0, 11],
    ['exercise', 11, 11],
    ['rest', 22, 11],
  ])('the %s phase, begun %i s in, lasts %i s', (_phase, before, lasts) => {
    const p = player();
    p.ticks(before);
    expect(p.untilPhaseChanges()).toBe(lasts);
  });

  it('a countdown running out keeps the same ticker; a tap asks for a fresh second', () => {
    const p = player();
    p.ticks(30);
    expect(p.m.run).toBe(0);
    p.send({ type: 'skipRest' });
    expect(p.m.run).toBe(1);
  });
});

describe('controls', () => {
  it('"Skip" ends the ready phase at once and starts the first entry from its duration', () => {
    const p = player();
    p.ticks(2);
    p.send({ type: 'skipReady' });
    expect([p.phase, p.shown, p.cues]).toEqual([
      'exercise',
      '10',
      ['Ready to go start with Beginner', 'Beginner'],
    ]);
  });

  it('the next arrow on the last entry completes without a rest', () => {
    const p = player();
    p.send({ type: 'skipReady' });
    for (let i = 0; i < 4; i += 1) {
      p.send({ type: 'next' });
      p.send({ type: 'skipRest' });
    }
    expect(p.m.player.pos).toBe(4);
    p.send({ type: 'next' });
    expect(p.phase).toBe('complete');
  });

  it('the previous arrow on entry 0 restarts it, without the ready phase', () => {
    const p = player();
    p.ticks(11 + 4);
    expect(p.shown).toBe('6');
    p.send({ type: 'prev' });
    expect([p.phase, p.m.player.pos, p.shown]).toEqual(['exercise', 0, '10']);
    expect(p.untilPhaseChanges()).toBe(11);
  });

  it('the previous arrow goes back one entry and resumes a paused count', () => {
    const p = player();
    p.send({ type: 'skipReady' });
    p.send({ type: 'next' });
    p.send({ type: 'skipRest' });
    p.ticks(3);
    p.send({ type: 'togglePause' });
    p.send({ type: 'prev' });
    expect([p.m.player.pos, p.shown, p.running]).toEqual([0, '10', true]);
  });

  it('play/pause stops the count and resumes it from the same number', () => {
    const p = player();
    p.send({ type: 'skipReady' });
    p.ticks(3);
    p.send({ type: 'togglePause' });
    p.ticks(5);
    expect([p.shown, p.running]).toEqual(['7', false]);
    p.send({ type: 'togglePause' });
    p.ticks(1);
    expect(p.shown).toBe('6');
  });

  it('"SKIP" ends a rest at once and the next entry is named', () => {
    const p = player();
    p.ticks(22 + 2);
    p.send({ type: 'skipRest' });
    expect([p.phase, p.shown, p.cues.at(-1)]).toEqual(['exercise', '10', 'Beginner']);
  });

  it('"+ 20 Sec" lengthens the rest by 20 seconds', () => {
    const p = player();
    p.ticks(22);
    p.send({ type: 'addRest' });
    expect(p.untilPhaseChanges()).toBe(31);
  });
});

describe('rest length', () => {
  it('a stored rest of 30 makes every rest 31 seconds', () => {
    const p = player();
    p.send({ type: 'restSeconds', seconds: 30 });
    p.ticks(22);
    expect(p.untilPhaseChanges()).toBe(31);
  });

  it('a rest of 0 ends after one second, showing and speaking nothing', () => {
    const p = player();
    p.send({ type: 'restSeconds', seconds: 0 });
    p.ticks(22);
    const spokenBefore = p.cues.length;
    expect(p.shown).toBe('');
    expect(p.untilPhaseChanges()).toBe(1);
    expect(p.cues.slice(spokenBefore)).toEqual(['Beginner']);
  });

  it('a late read reaches a rest only before its first second is shown', () => {
    const p = player();
    p.ticks(22);
    p.send({ type: 'restSeconds', seconds: 30 });
    expect(p.m.count.remaining).toBe(30);
    p.ticks(1);
    p.send({ type: 'restSeconds', seconds: 5 });
    expect(p.shown).toBe('29');
  });
});

describe('pausing', () => {
  it.each([
    ['ready', 3, '7'],
    ['exercise', 11 + 3, '7'],
    ['rest', 22 + 3, '7'],
  ])(
    'a sheet over the %s count holds it and closing continues from the same number',
    (_phase, before, shown) => {
      const p = player();
      p.ticks(before);
      p.send({ type: 'hold', hold: 'sheet' });
      p.ticks(20);
      expect([p.shown, p.running]).toEqual([shown, false]);
      p.send({ type: 'release', hold: 'sheet' });
      p.ticks(1);
      expect(p.shown).toBe(String(Number(shown) - 1));
    },
  );

  it('a count the user paused stays paused after a sheet, a dialog, the exit dialog and the background', () => {
    const p = player();
    p.send({ type: 'skipReady' });
    p.send({ type: 'togglePause' });
    for (const hold of ['sheet', 'dialog', 'exit', 'background'] as const) {
      p.send({ type: 'hold', hold });
      p.send({ type: 'release', hold });
    }
    p.ticks(5);
    expect([p.shown, p.running]).toEqual(['10', false]);
  });

  it('coming back from the background with the sheet open keeps the count held', () => {
    const p = player();
    p.ticks(22 + 2);
    p.send({ type: 'hold', hold: 'sheet' });
    p.send({ type: 'hold', hold: 'background' });
    p.send({ type: 'release', hold: 'background' });
    p.ticks(5);
    expect(p.shown).toBe('8');
    p.send({ type: 'release', hold: 'sheet' });
    expect(p.running).toBe(true);
  });

  it('the exit dialog lets go of its own hold only, and outlives a change of view', () => {
    const p = player();
    p.ticks(11 + 2);
    p.send({ type: 'hold', hold: 'dialog' });
    p.send({ type: 'hold', hold: 'exit' });
    p.send({ type: 'release', hold: 'exit' });
    p.ticks(3);
    expect([p.shown, p.running]).toEqual(['8', false]);
    p.send({ type: 'hold', hold: 'exit' });
    // Moved on with the dialog open: a view's own holds go with it, the exit dialog's stays.
    p.send({ type: 'next' });
    p.ticks(3);
    expect([p.phase, p.shown, p.m.holds]).toEqual(['rest', '', ['exit']]);
  });

  it('every change of running asks for a fresh second', () => {
    const p = player();
    p.send({ type: 'hold', hold: 'background' });
    p.send({ type: 'hold', hold: 'sheet' });
    p.send({ type: 'release', hold: 'background' });
    expect(p.m.run).toBe(1);
    p.send({ type: 'release', hold: 'sheet' });
    expect(p.m.run).toBe(2);
  });
});

it('an empty workout is complete and asks for nothing', () => {
  const p = player({ durations: [], names: [], mets: [] });
  expect([p.phase, p.cues]).toEqual(['complete', []]);
});

describe('a routine of different exercises', () => {
  const mixed: PlayerConfig = {
    durations: ['15', '20'],
    names: ['Mountain Pose', 'Tree Pose. Right side'],
    mets: [2.5, 4],
  };

  it('asks for each entry by its own name, the ready cue with the first', () => {
    const p = player(mixed);
    while (p.phase !== 'complete') p.send({ type: 'tick' });
    expect(p.cues).toEqual([
      'Ready to go start with Mountain Pose',
      '3',
      '2',
      '1',
      'Mountain Pose',
      'Take a rest',
      '3',
      '2',
      '1',
      'Tree Pose. Right side',
    ]);
  });

  it('weighs every exercised second by its entry, and nothing of the ready count, rests or pauses', () => {
    const p = player(mixed);
    p.ticks(11);
    expect(p.m.metSeconds).toBe(0);
    p.ticks(4);
    p.send({ type: 'togglePause' });
    p.ticks(30);
    p.send({ type: 'togglePause' });
    while (p.phase === 'exercise') p.send({ type: 'tick' });
    // 16 seconds of the first entry, the one that ends it included.
    expect(p.m.metSeconds).toBe(16 * 2.5);
    while (p.phase === 'rest') p.send({ type: 'tick' });
    expect(p.m.metSeconds).toBe(16 * 2.5);
    p.ticks(5);
    p.send({ type: 'next' });
    expect([p.phase, p.m.metSeconds]).toEqual(['complete', 16 * 2.5 + 5 * 4]);
  });
});

describe('a flow of linked entries', () => {
  // Mountain, then two linked poses, then a held pose after a rest.
  const flow: PlayerConfig = {
    durations: ['5', '5', '5', '20'],
    names: ['Mountain Pose', 'Upward Salute', 'Standing Forward Bend', 'Tree Pose'],
    mets: [2.5, 3.3, 2.5, 2.5],
    linked: [false, true, true, false],
  };
  const flowEntries = flow.durations.map((duration, i) => ({
    duration,
    exercise: { met: item(flow.mets, i) },
    linked: flow.linked?.[i],
  }));

  it('moves from pose to pose with no rest, and rests only before an entry that is not linked', () => {
    const p = player(flow);
    const phases: string[] = [];
    let seconds = 0;
    while (p.phase !== 'complete') {
      p.send({ type: 'tick' });
      seconds += 1;
      if (phases.at(-1) !== p.phase) phases.push(p.phase);
    }
    expect(phases).toEqual(['ready', 'exercise', 'rest', 'exercise', 'complete']);
    expect(p.cues.filter((cue) => cue === 'Take a rest')).toHaveLength(1);
    expect(p.cues.filter((cue) => !/^\d$/.test(cue))).toEqual([
      'Ready to go start with Mountain Pose',
      'Mountain Pose',
      'Upward Salute',
      'Standing Forward Bend',
      'Take a rest',
      'Tree Pose',
    ]);
    // The list's planned length is what the player runs.
    expect(seconds).toBe(plannedSession(flowEntries, 10, 50).seconds);
  });

  it('the next arrow on a pose whose next entry is linked goes straight to it', () => {
    const p = player(flow);
    p.send({ type: 'skipReady' });
    p.send({ type: 'next' });
    expect([p.phase, p.m.player.pos, p.shown]).toEqual(['exercise', 1, '5']);
    p.send({ type: 'next' });
    p.send({ type: 'next' });
    expect([p.phase, p.m.player.pos]).toEqual(['rest', 3]);
  });
});

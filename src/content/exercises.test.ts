/*
 * Checks the tags and the "Take care" notes of the exercise library. Each test filters the library
 * down to the entries that break a rule and expects an empty list, so a failure names the
 * offenders. The roles decide which exercises must have a note, while the wording rules apply to
 * any note that is present. The tests share only constants and depend on no order.
 */
import { exercises, type Exercise, type Level, type Role } from './exercises';

/**
 * Widens the constant array to the general type. Optional fields such as `care` can then be read
 * on any entry, and tests for cases that the literal types already rule out still compile.
 */
const library: readonly Exercise[] = exercises;

/**
 * The type only ensures that each word listed is a valid level, not that the list is complete. A
 * new level must be added here by hand, or exercises that use it are reported as faults.
 */
const LEVELS: readonly Level[] = ['beginner', 'intermediate', 'advanced'];
/**
 * As with the levels, a new role has to be added here, and the last tag test then also wants at
 * least one exercise that uses it.
 */
const ROLES: readonly Role[] = [
  'warm-up',
  'standing',
  'balance',
  'core',
  'backbend',
  'twist',
  'forward-fold',
  'hip-opener',
  'inversion',
  'breathing',
  'relaxation',
];

// Poses that load the spine, the neck or the blood pressure: each needs its "Take care" note.
const NEEDS_CARE: readonly Role[] = ['backbend', 'inversion', 'twist'];

// A note is plain caution: who should ease off and how, never a diagnosis or a promise of cure.
const MEDICAL =
  /\b(cure|cures|heal|heals|treat|treats|treatment|therap\w*|diagnos\w*|disease|disorder|syndrome|hernia|glaucoma|sciatica|arthritis|detox\w*|prescri\w*)\b/i;

describe('exercise tags', () => {
  it('give every exercise a level and one or more roles, each once', () => {
    // Four faults in one filter: a level or a role outside the lists above, no role at all, and a
    // role given twice. The set drops duplicates, so for ['core', 'core'] its size of 1 differs
    // from the length of 2.
    const faults = library.filter(
      (e) =>
        !LEVELS.includes(e.level) ||
        e.roles.length === 0 ||
        e.roles.some((role) => !ROLES.includes(role)) ||
        new Set(e.roles).size !== e.roles.length,
    );
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('tag every breathing practice for breathing or relaxation', () => {
    // Kind and role are set separately on each entry, so nothing in the types stops a breathing
    // practice from lacking both roles. 'body-scan' passes through relaxation alone.
    const faults = library.filter(
      (e) =>
        e.kind === 'breathing' && !e.roles.some((r) => r === 'breathing' || r === 'relaxation'),
    );
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('use every level and every role somewhere', () => {
    // Looks the other way round from the first test: a level or role that no exercise uses is
    // reported, so the lists hold no dead words.
    expect(LEVELS.filter((level) => !library.some((e) => e.level === level))).toEqual([]);
    expect(ROLES.filter((role) => !library.some((e) => e.roles.includes(role)))).toEqual([]);
  });
});

describe('"Take care" notes', () => {
  it('are there for every backbend, inversion and twist, and for Breath of Fire', () => {
    // `!e.care` treats an empty note like a missing one. Breath of Fire is named by id because its
    // only role is breathing, which is not among the roles that require a note.
    const bare = library.filter(
      (e) => !e.care && (e.id === 'breath-of-fire' || e.roles.some((r) => NEEDS_CARE.includes(r))),
    );
    expect(bare.map((e) => e.id)).toEqual([]);
  });

  it('are one to three short plain sentences, each ending in a full stop', () => {
    const faults = library.flatMap((e) => {
      // Having no note is no fault here; whether one is required is settled by the test above.
      if (e.care === undefined) return [];
      // Splits at the spaces that follow a full stop. The lookbehind leaves the full stop with its
      // sentence, which the check on each sentence needs: "Rest. Come up slowly." becomes "Rest."
      // and "Come up slowly."
      const sentences = e.care.split(/(?<=\.) +/);
      // Each part must start with a capital, end in a full stop and have no other `.`, `!` or `?`
      // inside, so an abbreviation with a full stop or a decimal number fails. The limit of 200
      // characters applies to the whole note. `MEDICAL` matches whole words in either case.
      const plain =
        sentences.length >= 1 &&
        sentences.length <= 3 &&
        sentences.every((s) => /^[A-Z][^.!?]*\.$/.test(s)) &&
        e.care.length <= 200 &&
        !MEDICAL.test(e.care);
      // Keeps the text beside the id, so the failure shows the wording that has to change.
      return plain ? [] : [[e.id, e.care]];
    });
    expect(faults).toEqual([]);
  });
});

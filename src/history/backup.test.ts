import { backupMessages, importedMessage, makeBackup, parseBackup } from './backup';
import { storedSession } from '../../test/history';
import type { SavedPractice } from '../practice/savedPractices';

const REST_KEY = 'quillmere.mat.appttsTrainingRest';
const accepts = (key: string, raw: string) => key === REST_KEY && raw === '{"t":"int","v":30}';
const NOW = Date.parse('2026-12-20T09:00:00Z');

const session = storedSession('abc', '2025-12-17', {
  source: { kind: 'challenge', challengeId: 1, week: 1, day: 1 },
  title: 'Beginner',
  zone: 'Europe/Berlin',
});

const practice: SavedPractice = {
  id: 'p1',
  name: 'Evening hips',
  steps: [{ id: 'mountain-pose', seconds: 30 }],
  savedAt: NOW,
};

const valid = makeBackup({ [REST_KEY]: '{"t":"int","v":30}' }, [session], NOW, [practice]);

const edited = (change: (b: Record<string, unknown>) => void) => {
  const b = JSON.parse(valid) as Record<string, unknown>;
  change(b);
  return JSON.stringify(b);
};

/** The file with a second session, made from the first with these fields. */
const withSecond = (fields: Record<string, unknown>) =>
  edited((b) => (b.sessions as unknown[]).push({ ...session, id: 'second', ...fields }));

describe('backup files', () => {
  it('a file it made reads back whole', () => {
    expect(parseBackup(valid, accepts, NOW)).toEqual({
      ok: true,
      prefs: { [REST_KEY]: '{"t":"int","v":30}' },
      sessions: [session],
      practices: [practice],
      skippedPractices: 0,
      skippedPrefs: [],
      skippedSessions: 0,
    });
  });

  it('reads a file of the first version, which had no practices', () => {
    const first = edited((b) => {
      b.v = 1;
      delete b.practices;
    });
    expect(parseBackup(first, accepts, NOW)).toMatchObject({
      ok: true,
      sessions: [session],
      practices: [],
    });
  });

  it('leaves out a practice it cannot run, and takes the rest', () => {
    const text = edited((b) =>
      (b.practices as unknown[]).push(
        { ...practice, id: 'p2', steps: [{ id: 'levitation', seconds: 30 }] },
        { ...practice, id: 'p3', name: '' },
      ),
    );
    expect(parseBackup(text, accepts, NOW)).toMatchObject({
      practices: [practice],
      skippedPractices: 2,
    });
  });

  it.each([
    ['a truncated file', valid.slice(0, valid.length / 2), backupMessages.unreadable],
    ['an empty file', '', backupMessages.unreadable],
    ['some other JSON file', '{"name":"workout","version":"1.0.0"}', backupMessages.foreign],
    ['a JSON list', '[]', backupMessages.foreign],
    ['a newer format', edited((b) => (b.v = 3)), backupMessages.newer],
    ['practices that are not a list', edited((b) => (b.practices = {})), backupMessages.damaged],
    ['no session list', edited((b) => delete b.sessions), backupMessages.damaged],
    ['settings that are not a table', edited((b) => (b.prefs = ['x'])), backupMessages.damaged],
  ])('refuses %s with a clear message', (_name, text, message) => {
    expect(parseBackup(text, accepts, NOW)).toEqual({ ok: false, message });
  });

  const tomorrowInTokyo = {
    day: '2026-12-21',
    zone: 'Asia/Tokyo',
    startedAt: Date.parse('2026-12-20T16:00:00Z'),
    endedAt: Date.parse('2026-12-20T16:10:00Z'),
  };
  it.each([
    ['calories of 1e300', { calories: 1e300 }],
    ['10^12 seconds elapsed', { secondsElapsed: 1e12 }],
    ['more than a day exercised', { secondsExercised: 86_401 }],
    ['10^15 exercises done of 1 planned', { exercisesDone: 1e15, exercisesPlanned: 1 }],
    ['more exercises done than planned', { exercisesDone: 6, exercisesPlanned: 5 }],
    ['a day in 2099', { day: '2099-01-01' }],
    ['a day after tomorrow', { day: '2026-12-22' }],
    ['a day that does not exist', { day: '2025-02-30' }],
    ['no source', { source: null }],
  ])('a session with %s is skipped and counted, the others taken', (_name, fields) => {
    const parsed = parseBackup(withSecond(fields), accepts, NOW);
    expect(parsed).toMatchObject({ ok: true, skippedSessions: 1, sessions: [session] });
  });

  it.each([
    ['a day tomorrow where it was recorded', tomorrowInTokyo],
    ['the most a session may hold', { secondsElapsed: 86_400, calories: 5_000 }],
  ])('a session with %s is taken', (_name, fields) => {
    const parsed = parseBackup(withSecond(fields), accepts, NOW);
    expect(parsed).toMatchObject({ ok: true, skippedSessions: 0 });
    if (parsed.ok) expect(parsed.sessions.map((s) => s.id)).toEqual(['abc', 'second']);
  });

  // As text: a list this deep is more than JSON.stringify can write.
  it.each([
    ['a field of its own', '"note": "hello"'],
    ['1 MB of text', `"blob": "${'x'.repeat(1_000_000)}"`],
    ['a list nested 100,000 deep', `"deep": ${'['.repeat(100_000)}${']'.repeat(100_000)}`],
  ])('a session carrying %s is taken without it, so the next export works', (_name, extra) => {
    const text = valid
      .replace('"id": "abc"', `${extra}, "id": "abc"`)
      .replace('"kind": "challenge"', '"more": [1, 2], "kind": "challenge"');
    expect(text.length).toBeGreaterThan(valid.length);
    const parsed = parseBackup(text, accepts, NOW);
    expect(parsed.ok && parsed.sessions).toEqual([session]);
    if (parsed.ok) expect(makeBackup({}, parsed.sessions, NOW).length).toBeLessThan(1000);
  });

  it('a setting this app cannot take is left out, and the sessions are still taken', () => {
    const text = edited(
      (b) =>
        (b.prefs = {
          [REST_KEY]: '{"t":"int","v":1000000000}',
          'quillmere.mat.appttsSomethingNew': '{"t":"int","v":1}',
          other: 3,
        }),
    );
    expect(parseBackup(text, accepts, NOW)).toEqual({
      ok: true,
      prefs: {},
      sessions: [session],
      practices: [practice],
      skippedPractices: 0,
      skippedPrefs: [REST_KEY, 'quillmere.mat.appttsSomethingNew', 'other'],
      skippedSessions: 0,
    });
  });
});

describe('the import report', () => {
  const counts = { added: 0, skippedSessions: 0, skippedPrefs: 0, skippedPrefNames: [] };
  it.each([
    [{ added: 1 }, 'Imported 1 session.'],
    [{ added: 3 }, 'Imported 3 sessions.'],
    [{}, 'Imported. No new sessions: every session in the file was already here.'],
    [
      { skippedSessions: 1 },
      'Imported. No new sessions.\n1 session was not imported: it is damaged or holds figures no workout can have.',
    ],
    [
      {
        added: 2,
        skippedSessions: 3,
        skippedPrefs: 2,
        skippedPrefNames: ['Training Rest', 'Reminder Time'],
      },
      'Imported 2 sessions.\n3 sessions were not imported: they are damaged or hold figures no workout can have.\n2 settings were not imported: Training Rest, Reminder Time.',
    ],
    [
      { added: 1, skippedPrefs: 1, skippedPrefNames: ['1 this version does not know'] },
      'Imported 1 session.\n1 setting was not imported: 1 this version does not know.',
    ],
    [
      { addedPractices: 2, skippedPractices: 1 },
      'Imported. No new sessions: every session in the file was already here.\nAdded 2 practices of your own.\n1 practice was not imported: damaged, or made with exercises this version does not have.',
    ],
  ])('%o', (change, message) => {
    expect(importedMessage({ ...counts, ...change })).toBe(message);
  });
});

import { backupMessages, makeBackup, parseBackup } from './backup';
import type { SessionRecord } from './session';
import { storedSession } from '../../test/history';
import { item } from '../../test/items';

const REST_KEY = 'quillmere.mat.appttsTrainingRest';
const accepts = (key: string, raw: string) => key === REST_KEY && raw === '{"t":"int","v":30}';

const session = storedSession('abc', '2025-12-17', {
  source: { kind: 'challenge', challengeId: 1, week: 1, day: 1 },
  title: 'Beginner',
  zone: 'Europe/Berlin',
});

const valid = makeBackup(
  { [REST_KEY]: '{"t":"int","v":30}' },
  [session],
  Date.parse('2026-12-20T09:00:00Z'),
);

describe('backup files', () => {
  it('a file it made reads back whole', () => {
    expect(parseBackup(valid, accepts)).toEqual({
      ok: true,
      prefs: { [REST_KEY]: '{"t":"int","v":30}' },
      sessions: [session],
    });
  });

  const edited = (change: (b: Record<string, unknown>) => void) => {
    const b = JSON.parse(valid) as Record<string, unknown>;
    change(b);
    return JSON.stringify(b);
  };

  it.each([
    ['a truncated file', valid.slice(0, valid.length / 2), backupMessages.unreadable],
    ['an empty file', '', backupMessages.unreadable],
    ['some other JSON file', '{"name":"workout","version":"1.0.0"}', backupMessages.foreign],
    ['a JSON list', '[]', backupMessages.foreign],
    ['a newer format', edited((b) => (b.v = 2)), backupMessages.newer],
    [
      'a session with a bad day',
      edited((b) => (item(b.sessions as SessionRecord[], 0).day = '2025-02-30')),
      backupMessages.damaged,
    ],
    [
      'a preference this app cannot read',
      edited((b) => (b.prefs = { [REST_KEY]: '{"t":"int","v":-1}' })),
      backupMessages.damaged,
    ],
    ['no session list', edited((b) => delete b.sessions), backupMessages.damaged],
  ])('refuses %s with a clear message', (_name, text, message) => {
    expect(parseBackup(text, accepts)).toEqual({ ok: false, message });
  });
});

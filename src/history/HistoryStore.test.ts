import { fakeStore } from '../../test/fakes';
import { storedSession } from '../../test/history';
import { createHistoryStore, monthKey, MONTH_PREFIX } from './HistoryStore';

const session = storedSession;

const setup = (initial: Record<string, string> = {}) => {
  const kv = fakeStore(initial);
  return {
    kv,
    store: createHistoryStore(
      () => kv,
      () => 1000,
    ),
  };
};

describe('the history store', () => {
  it('keeps sessions across months, oldest first, one key a month', async () => {
    const { kv, store } = setup();
    await store.add(session('b', '2026-12-02'));
    await store.add(session('a', '2026-11-30'));
    await store.add(session('c', '2026-12-20'));
    expect((await store.load()).map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect([...kv.data.keys()].sort()).toEqual([monthKey('2026-11'), monthKey('2026-12')]);
    expect(JSON.parse(kv.data.get(monthKey('2026-12')) ?? '')).toMatchObject({ v: 1 });
  });

  it('two writes started together both land', async () => {
    const { store } = setup();
    await Promise.all([
      store.add(session('a', '2026-12-01')),
      store.add(session('b', '2026-12-01')),
    ]);
    expect((await store.load()).map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('skips a damaged record and keeps the others of its month', async () => {
    const good = session('good', '2026-12-01');
    const { store } = setup({
      [monthKey('2026-12')]: JSON.stringify({
        v: 1,
        sessions: [good, { id: 'bad', day: 'soon' }, null],
      }),
    });
    expect((await store.load()).map((s) => s.id)).toEqual(['good']);
  });

  it('an unreadable month costs no other month, and is kept aside before it is written again', async () => {
    const { kv, store } = setup({
      [monthKey('2026-11')]: '{"v":1,"sessions":[{"id"', // cut off mid-write by another program
      [monthKey('2026-12')]: JSON.stringify({ v: 1, sessions: [session('dec', '2026-12-01')] }),
    });
    expect((await store.load()).map((s) => s.id)).toEqual(['dec']);
    await store.add(session('nov', '2026-11-05'));
    expect((await store.load()).map((s) => s.id)).toEqual(['nov', 'dec']);
    expect(kv.data.get(`${MONTH_PREFIX.replace('v1.', 'damaged.')}2026-11.1000`)).toBe(
      '{"v":1,"sessions":[{"id"',
    );
  });

  it('a month from a newer format is left untouched on read', async () => {
    const newer = JSON.stringify({ v: 2, sessions: [{ other: true }] });
    const { kv, store } = setup({ [monthKey('2026-12')]: newer });
    expect(await store.load()).toEqual([]);
    expect(kv.data.get(monthKey('2026-12'))).toBe(newer);
  });

  it('a failing write rejects and leaves what was stored', async () => {
    const { kv, store } = setup();
    await store.add(session('a', '2026-12-01'));
    const before = new Map(kv.data);
    kv.setItem = () => Promise.reject(new Error('disk full'));
    await expect(store.add(session('b', '2026-12-01'))).rejects.toThrow('disk full');
    expect(kv.data).toEqual(before);
    // The queue goes on after a failure.
    expect((await store.load()).map((s) => s.id)).toEqual(['a']);
  });

  it('an interrupted write leaves the month whole: the old one or the new one', async () => {
    const { kv, store } = setup();
    await store.add(session('a', '2026-12-01'));
    let release: () => void = () => {};
    const original = kv.setItem;
    kv.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        release = () => {
          void original(key, value).then(resolve);
        };
      });
    const pending = store.add(session('b', '2026-12-01'));
    await Promise.resolve();
    // Killed here: what a fresh launch reads is still the month as it was.
    const fresh = createHistoryStore(() => kv);
    expect((await fresh.load()).map((s) => s.id)).toEqual(['a']);
    release();
    await pending;
    expect((await fresh.load()).map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('merges by id, counts only what it added, removes one and clears all', async () => {
    const { kv, store } = setup();
    await store.add(session('a', '2026-12-01'));
    expect(
      await store.merge([
        session('a', '2026-12-01'),
        session('b', '2026-11-01'),
        session('b', '2026-11-01'),
      ]),
    ).toBe(1);
    await store.add(session('a', '2026-12-01'));
    expect((await store.load()).map((s) => s.id)).toEqual(['b', 'a']);
    await store.remove('b');
    expect((await store.load()).map((s) => s.id)).toEqual(['a']);
    expect(kv.data.has(monthKey('2026-11'))).toBe(false);
    kv.data.set('quillmere.mat.appttsTrainingRest', '{"t":"int","v":30}');
    await store.clear();
    expect([...kv.data.keys()]).toEqual(['quillmere.mat.appttsTrainingRest']);
  });
});

import { fakes, fakeStore } from '../../test/fakes';
import { storedSession } from '../../test/history';
import { NoRoomError, PartlyWrittenError } from './allOrNothing';
import { History } from './history';
import { createHistoryStore, monthKey, MONTH_PREFIX } from './HistoryStore';

const session = storedSession;
const NOW = Date.parse('2026-12-20T09:00:00Z');
const REST_KEY = 'quillmere.mat.appttsTrainingRest';

const setup = (initial: Record<string, string> = {}, room?: number) => {
  const kv = fakeStore(initial);
  return {
    kv,
    store: createHistoryStore(
      () => kv,
      () => NOW,
      room,
    ),
  };
};

const month = (...sessions: unknown[]) => JSON.stringify({ v: 1, sessions });
const ids = (sessions: readonly { id: string }[]) => sessions.map((s) => s.id);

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
    expect(kv.data.get(`${MONTH_PREFIX.replace('v1.', 'damaged.')}2026-11.${NOW}`)).toBe(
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

  it.each([
    ['calories of 1e300', { calories: 1e300 }],
    ['more than a day exercised', { secondsExercised: 86_401 }],
    ['10^15 exercises done of 1 planned', { exercisesDone: 1e15, exercisesPlanned: 1 }],
    ['a day more than a year ahead', { day: '2099-01-01' }],
  ])('skips a stored record with %s', async (_name, fields) => {
    const { store } = setup({
      [monthKey('2026-12')]: month(session('good', '2026-12-01'), {
        ...session('bad', '2026-12-02'),
        ...fields,
      }),
    });
    expect(ids(await store.load())).toEqual(['good']);
  });

  it('reads a paused player stored whole by an older version as a day', async () => {
    const { store } = setup({
      [monthKey('2026-12')]: month(session('long', '2026-12-01', { secondsElapsed: 30 * 3600 })),
    });
    expect(await store.load()).toMatchObject([{ id: 'long', secondsElapsed: 86_400 }]);
  });

  it('keeps a day recorded ahead of today, as a clock set back leaves it', async () => {
    const ahead = session('ahead', '2027-01-05');
    const { store } = setup({ [monthKey('2027-01')]: month(ahead) });
    expect(await store.load()).toEqual([ahead]);
  });

  it('reads a record without the fields this app does not know', async () => {
    const good = session('good', '2026-12-01');
    const { store } = setup({
      [monthKey('2026-12')]: month({
        ...good,
        note: 'x'.repeat(100_000),
        source: { ...good.source, x: 1 },
      }),
    });
    expect(await store.load()).toEqual([good]);
  });

  it.each([
    ['a saved practice', { kind: 'practice', practiceId: 'p1' }, true],
    ['a composed practice', { kind: 'practice' }, true],
    ['a practice with an empty id', { kind: 'practice', practiceId: '' }, false],
    ['a practice with an id that is no text', { kind: 'practice', practiceId: 7 }, false],
  ])('reads %s as its source says', async (_name, source, kept) => {
    const run = { ...session('own', '2026-12-01'), source };
    const { store } = setup({ [monthKey('2026-12')]: month(run) });
    expect(ids(await store.load())).toEqual(kept ? ['own'] : []);
  });

  it('an id stored in two months is read once, from the earlier month', async () => {
    const { store } = setup({
      [monthKey('2026-11')]: month(session('twice', '2026-11-30')),
      [monthKey('2026-12')]: month(session('twice', '2026-12-01'), session('once', '2026-12-02')),
    });
    expect((await store.load()).map((s) => [s.id, s.day])).toEqual([
      ['twice', '2026-11-30'],
      ['once', '2026-12-02'],
    ]);
  });
});

describe('a merge is all or nothing', () => {
  // Three months of the file, one of them already stored, and a setting.
  const file = [
    session('oct', '2026-10-01'),
    session('nov', '2026-11-01'),
    session('dec', '2026-12-02'),
  ];
  const stored = { [monthKey('2026-12')]: month(session('here', '2026-12-01')) };
  const alongside = { [REST_KEY]: '{"t":"int","v":300}' };

  it('stores every month and the settings, and reports each key written', async () => {
    const { kv, store } = setup(stored);
    const seen: [number, number][] = [];
    const added = await store.merge(file, {
      alongside,
      onProgress: (done, total) => void seen.push([done, total]),
    });
    expect(added).toBe(3);
    expect(ids(await store.load())).toEqual(['oct', 'nov', 'here', 'dec']);
    expect(kv.data.get(REST_KEY)).toBe(alongside[REST_KEY]);
    expect(seen).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
  });

  it.each([1, 2, 3, 4])(
    'a store that fills up at write %i of 4 is left with every key as it was',
    async (failing) => {
      const { kv, store } = setup({ ...stored, [REST_KEY]: '{"t":"int","v":10}' });
      const before = new Map(kv.data);
      let writes = 0;
      const setItem = kv.setItem;
      kv.setItem = (key, value) => {
        writes += 1;
        // Full from here on: what the undo writes back is smaller and fits again.
        if (writes === failing)
          kv.capacity = [...kv.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
        return setItem(key, value);
      };
      await expect(store.merge(file, { alongside })).rejects.toThrow('storage full');
      expect(kv.data).toEqual(before);
    },
  );

  it('a file that would not fit is refused before anything is written', async () => {
    // Room for the stored month and one more, not three.
    const { kv, store } = setup(stored, 1_000);
    const before = new Map(kv.data);
    await expect(store.merge(file, { alongside })).rejects.toBeInstanceOf(NoRoomError);
    expect(kv.data).toEqual(before);
    // What fits goes in.
    expect(await store.merge(file.slice(0, 1))).toBe(1);
  });

  it('says so when the store could not even be put back', async () => {
    const { kv, store } = setup(stored);
    let writes = 0;
    const setItem = kv.setItem;
    kv.setItem = (key, value) => {
      writes += 1;
      if (writes >= 2) kv.rejectWrites = true;
      return setItem(key, value);
    };
    await expect(store.merge(file)).rejects.toBeInstanceOf(PartlyWrittenError);
  });
});

describe('the history of the app', () => {
  it('follows what another open tab writes, once its writes have stopped', async () => {
    jest.useFakeTimers();
    try {
      const kv = fakes().store;
      kv.preload({ [monthKey('2026-12')]: month(session('a', '2026-12-01')) });
      expect(ids(await History.load())).toEqual(['a']);
      const shown = jest.fn();
      const unsubscribe = History.subscribe(shown);
      kv.changeElsewhere(monthKey('2026-11'), month(session('b', '2026-11-01')));
      kv.changeElsewhere(
        monthKey('2026-12'),
        month(session('a', '2026-12-01'), session('c', '2026-12-03')),
      );
      kv.changeElsewhere('quillmere.mat.appttsIsMutes', '{"t":"bool","v":false}');
      await jest.advanceTimersByTimeAsync(100);
      expect(shown).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(ids(await History.load())).toEqual(['b', 'a', 'c']);
      // Another tab deleting everything.
      kv.changeElsewhere(null);
      await jest.advanceTimersByTimeAsync(200);
      expect(await History.load()).toEqual([]);
      unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });
});

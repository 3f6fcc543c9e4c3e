import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { PrefData } from './PrefData';
import { usePref, usePrefs } from './usePref';
import { holdStore, put, settle, storedRaw, tagged } from '../../test/toolkit';

const storeRest = (seconds: number) => put('trainingRest', 'int', seconds);
const storedRest = () => storedRaw('trainingRest');

/** Holds the next read of the store until `land` is called. */
function holdNextRead() {
  const store = fakes().store;
  const read = store.getItem;
  let land = () => {};
  store.getItem = (key) => {
    store.getItem = read;
    return new Promise((resolve) => {
      land = () => resolve(read(key));
    });
  };
  return () => act(async () => land());
}

describe('usePref', () => {
  it('shows the initial value while loading, then what is stored', async () => {
    storeRest(30);
    const answer = holdStore();
    const { result } = await renderHook(() => usePref('trainingRest'));
    expect([result.current.value, result.current.loading]).toEqual([10, true]);
    await answer();
    expect([result.current.value, result.current.loading]).toEqual([30, false]);
  });

  it('a failed read leaves the initial value given, and stops loading', async () => {
    fakes().store.failing = true;
    const { result } = await renderHook(() => usePref('keyIsMale', { initial: false }));
    await settle();
    expect([result.current.value, result.current.loading]).toEqual([false, false]);
    expect(console.log).toHaveBeenCalledWith('prefs: keyIsMale not read', expect.any(Error));
  });

  it('an initial of null marks a value not read yet, and one that could not be read', async () => {
    const answer = holdStore();
    const { result } = await renderHook(() => usePref('getDailyGoal', { initial: null }));
    expect(result.current.value).toBeNull();
    fakes().store.failing = true;
    await answer();
    expect([result.current.value, result.current.loading]).toEqual([null, false]);
  });

  it('reload picks up a value stored behind the hook; a failed reload keeps the value held', async () => {
    storeRest(20);
    const { result } = await renderHook(() => usePref('trainingRest'));
    await settle();
    storeRest(45);
    let read: number | undefined;
    await act(async () => {
      read = await result.current.reload();
    });
    expect([read, result.current.value]).toEqual([45, 45]);
    fakes().store.failing = true;
    await act(async () => {
      read = await result.current.reload();
    });
    expect([read, result.current.value]).toEqual([45, 45]);
  });

  it('follows a value another open tab stores, and an import announces; not an unrelated one', async () => {
    storeRest(20);
    const { result } = await renderHook(() => usePref('trainingRest'));
    const goal = await renderHook(() => usePrefs({ goal: 'getDailyGoal' }));
    await settle();
    await act(async () =>
      fakes().store.changeElsewhere(PrefData.keys.trainingRest, tagged('int', 45)),
    );
    expect(result.current.value).toBe(45);
    put('getDailyGoal', 'int', 900);
    await act(async () => PrefData.announce([PrefData.keys.getDailyGoal]));
    expect(goal.result.current.values).toEqual({ goal: 900 });
    storeRest(60);
    await act(async () => fakes().store.changeElsewhere('someone.else', 'x'));
    expect(result.current.value).toBe(45);
    // Another tab clearing the store: every hook reads again.
    await act(async () => fakes().store.changeElsewhere(null));
    expect([result.current.value, goal.result.current.values]).toEqual([10, { goal: 200 }]);
  });

  it('set resolves true once stored, and the value follows', async () => {
    const { result } = await renderHook(() => usePref('trainingRest'));
    await settle();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.set(40);
    });
    expect([ok, result.current.value]).toEqual([true, 40]);
    expect(storedRest()).toBe('{"t":"int","v":40}');
  });

  it.each([
    ['a store that rejects the write', () => (fakes().store.rejectWrites = true), 40],
    ['a value the key refuses', () => {}, 2.5],
  ])(
    'set resolves false for %s and the value stays what is stored',
    async (_label, arrange, next) => {
      storeRest(20);
      const { result } = await renderHook(() => usePref('trainingRest'));
      await settle();
      arrange();
      let ok: boolean | undefined;
      await act(async () => {
        ok = await result.current.set(next);
      });
      expect([ok, result.current.value]).toEqual([false, 20]);
      expect(storedRest()).toBe('{"t":"int","v":20}');
      expect(console.log).toHaveBeenCalledWith('prefs: trainingRest not saved', expect.any(Error));
    },
  );

  it('a read that lands after a stored write does not put the old value back', async () => {
    storeRest(20);
    const land = holdNextRead();
    const { result } = await renderHook(() => usePref('trainingRest'));
    await act(async () => {
      await result.current.set(50);
    });
    await land();
    expect([result.current.value, result.current.loading]).toEqual([50, false]);
  });

  it('a read or write that lands after unmount changes nothing and warns of nothing', async () => {
    const land = holdNextRead();
    const { result, unmount } = await renderHook(() => usePref('trainingRest'));
    const set = result.current.set;
    await unmount();
    await land();
    await act(async () => {
      await expect(set(30)).resolves.toBe(true);
    });
    expect(storedRest()).toBe('{"t":"int","v":30}');
  });
});

describe('usePrefs', () => {
  const BODY = { weight: 'keyWeight', height: 'keyHeight' } as const;

  it('shows all of them in one frame once every read has landed', async () => {
    put('keyWeight', 'real', 70);
    put('keyHeight', 'real', 170);
    const answer = holdStore();
    const frames: unknown[] = [];
    const { result } = await renderHook(() => {
      const body = usePrefs(BODY, { initial: null });
      frames.push(body.values);
      return body;
    });
    expect(result.current.loading).toBe(true);
    await answer();
    expect(result.current.loading).toBe(false);
    // No frame mixes a stored weight with a default height.
    expect(new Set(frames.map((f) => JSON.stringify(f)))).toEqual(
      new Set(['null', '{"weight":70,"height":170}']),
    );
  });

  it('a read that fails keeps the initial value for all; a value stored then joins the defaults', async () => {
    put('keyWeight', 'real', 70);
    fakes().store.failing = true;
    const { result } = await renderHook(() => usePrefs(BODY, { initial: null }));
    await settle();
    expect([result.current.values, result.current.loading]).toEqual([null, false]);
    expect(console.log).toHaveBeenCalledWith(
      'prefs: keyWeight, keyHeight not read',
      expect.any(Error),
    );

    fakes().store.failing = false;
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.set('height', 180);
    });
    expect([ok, result.current.values]).toEqual([true, { weight: 50, height: 180 }]);
    expect(storedRaw('keyHeight')).toBe('{"t":"real","v":180}');
  });
});

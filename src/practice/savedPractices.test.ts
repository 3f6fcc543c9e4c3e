/*
 * Checks how practices are parsed, merged and stored. The first two groups call functions that
 * work only on their arguments; the last drives Practices against the fake store from fakes() and
 * then reads the raw text under PRACTICES_KEY to see what was really written. Practices keeps its
 * list in memory for as long as the store object stays the same, so that group relies on starting
 * with a store that holds no practices.
 */
import { fakes } from '../../test/fakes';
import {
  mergedPractices,
  practiceMessages,
  practiceOf,
  Practices,
  practicesOf,
  PRACTICES_KEY,
  type SavedPractice,
} from './savedPractices';

const steps = [
  { id: 'mountain-pose', seconds: 30 },
  { id: 'corpse-pose', seconds: 180 },
] as const;
const practice = (id: string, name = 'Morning'): SavedPractice => ({
  id,
  name,
  steps: [...steps],
  savedAt: 1,
});

describe('practiceOf', () => {
  it('takes a whole practice, trimming its name', () => {
    expect(practiceOf({ ...practice('a'), name: '  Morning  ' })?.name).toBe('Morning');
  });

  // Each row breaks one rule of an otherwise valid practice, so a null can come only from that
  // rule. Two rows sit one past the limit: 61 characters against 60, and 3601 seconds against
  // 3600.
  it.each([
    ['no name', { ...practice('a'), name: '   ' }],
    ['a name too long', { ...practice('a'), name: 'x'.repeat(61) }],
    ['no steps', { ...practice('a'), steps: [] }],
    [
      'an exercise the library lacks',
      { ...practice('a'), steps: [{ id: 'moon-walk', seconds: 30 }] },
    ],
    [
      'a fraction of a second',
      { ...practice('a'), steps: [{ id: 'mountain-pose', seconds: 2.5 }] },
    ],
    ['a hold past an hour', { ...practice('a'), steps: [{ id: 'mountain-pose', seconds: 3601 }] }],
    ['a linked flag that is not true', { ...practice('a'), steps: [{ ...steps[0], linked: 1 }] }],
    ['no id', { ...practice(''), id: '' }],
  ])('refuses %s', (_what, raw) => {
    expect(practiceOf(raw)).toBeNull();
  });

  it('reads nothing from an unreadable store text', () => {
    expect(practicesOf('{oops')).toEqual([]);
    // The second entry has no name, so it alone is dropped and its neighbour survives.
    expect(practicesOf(JSON.stringify([practice('a'), { id: 'b' }]))).toEqual([practice('a')]);
  });
});

describe('mergedPractices', () => {
  it('keeps every practice here and adds those of the file not here yet, once', () => {
    const here = [practice('a', 'Mine')];
    const incoming = [practice('a', 'Theirs'), practice('b'), practice('b')];
    // Id a is already here, so the user's own copy wins. The first b is added and its id
    // remembered, which drops the second: three incoming, one added.
    const { list, added } = mergedPractices(here, incoming);
    expect(list.map((p) => `${p.id} ${p.name}`)).toEqual(['a Mine', 'b Morning']);
    expect(added).toBe(1);
  });
});

describe('Practices', () => {
  it('saves, renames and deletes, writing the whole list each time', async () => {
    const saved = await Practices.save({ name: 'Hips', steps: [...steps] });
    // Narrows the result so that saved.practice can be read below, and shows the message if the
    // save was refused.
    if (!saved.ok) throw new Error(saved.message);
    expect(await Practices.rename(saved.practice.id, 'Evening hips')).toMatchObject({ ok: true });
    // Read from the store, since Practices.load would answer from memory even if nothing had been
    // written.
    const stored = practicesOf(await fakes().store.getItem(PRACTICES_KEY));
    expect(stored.map((p) => p.name)).toEqual(['Evening hips']);
    expect(await Practices.remove(saved.practice.id)).toBe(true);
    expect(practicesOf(await fakes().store.getItem(PRACTICES_KEY))).toEqual([]);
  });

  it.each([
    ['an empty name', { name: ' ', steps: [...steps] }, practiceMessages.noName],
    ['no exercises', { name: 'Hips', steps: [] }, practiceMessages.noSteps],
  ])('refuses %s and stores nothing', async (_what, draft, message) => {
    expect(await Practices.save(draft)).toEqual({ ok: false, message });
    // Null rather than an empty list: the draft is refused before any write.
    expect(await fakes().store.getItem(PRACTICES_KEY)).toBeNull();
  });

  it('says so when the store fails, and keeps what was saved', async () => {
    await Practices.save({ name: 'Kept', steps: [...steps] });
    // Set only after the first save, which has to land.
    fakes().store.rejectWrites = true;
    expect(await Practices.save({ name: 'New', steps: [...steps] })).toEqual({
      ok: false,
      message: practiceMessages.notSaved,
    });
    // The list in memory changes only once the write has succeeded, so the failed save leaves no
    // trace here or in the store.
    expect((await Practices.load()).map((p) => p.name)).toEqual(['Kept']);
    expect(practicesOf(fakes().store.data.get(PRACTICES_KEY) ?? null).map((p) => p.name)).toEqual([
      'Kept',
    ]);
  });
});

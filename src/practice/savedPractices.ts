// The user's own practices: a name and the steps it runs, all kept under one key of the app's
// key-value store, written whole, so a save either lands or leaves the list as it was.
import { useEffect, useSyncExternalStore } from 'react';

import { APP_ID } from '../config';
import { exerciseById, type ExerciseId } from '../content/exercises';
import type { Step } from '../content/routines';
import { log } from '../kit/log';
import { getFirstServices } from '../services';

export const PRACTICES_KEY = `${APP_ID}practices.v1`;

export type SavedPractice = {
  id: string;
  name: string;
  steps: readonly Step[];
  /** When it was last saved, ms since 1970. */
  savedAt: number;
};

export const PRACTICE_LIMITS = {
  nameLength: 60,
  steps: 200,
  /** A single entry: a long final relaxation fits; an hour is the most any pose is held. */
  stepSeconds: { min: 5, max: 3600 },
  practices: 500,
} as const;

export const practiceMessages = {
  noName: 'Give your practice a name.',
  longName: `A name may be ${PRACTICE_LIMITS.nameLength} characters at most.`,
  noSteps: 'Add at least one exercise before saving.',
  tooMany: `A practice may hold ${PRACTICE_LIMITS.steps} exercises at most.`,
  full: `You have ${PRACTICE_LIMITS.practices} practices saved: delete one to save another.`,
  notSaved: 'Your practice could not be saved. Try again.',
} as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function stepOf(v: unknown): Step | null {
  if (!isObject(v) || typeof v.id !== 'string' || !exerciseById(v.id)) return null;
  const { seconds } = v;
  const { min, max } = PRACTICE_LIMITS.stepSeconds;
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < min || seconds > max)
    return null;
  if (v.linked !== undefined && v.linked !== true) return null;
  const id = v.id as ExerciseId;
  return v.linked ? { id, seconds, linked: true } : { id, seconds };
}

/** Why a name cannot be kept, or null when it can. */
export function nameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return practiceMessages.noName;
  if (trimmed.length > PRACTICE_LIMITS.nameLength) return practiceMessages.longName;
  return null;
}

/** A stored or imported practice as this app can run it, or null: nothing half-read is kept. */
export function practiceOf(v: unknown): SavedPractice | null {
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '' || v.id.length > 80) return null;
  if (typeof v.name !== 'string' || nameProblem(v.name) !== null) return null;
  if (typeof v.savedAt !== 'number' || !Number.isFinite(v.savedAt)) return null;
  if (!Array.isArray(v.steps) || v.steps.length === 0 || v.steps.length > PRACTICE_LIMITS.steps)
    return null;
  const steps: Step[] = [];
  for (const raw of v.steps) {
    const step = stepOf(raw);
    if (!step) return null;
    steps.push(step);
  }
  return { id: v.id, name: v.name.trim(), steps, savedAt: v.savedAt };
}

/** The practices a stored text holds; an unreadable text holds none (and is logged). */
export function practicesOf(raw: string | null): SavedPractice[] {
  if (raw === null) return [];
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    log('practices unreadable');
    return [];
  }
  if (!Array.isArray(data)) return [];
  return data.map(practiceOf).filter((p): p is SavedPractice => p !== null);
}

/** The list after an import: every practice kept, and those of the file not here yet added. */
export function mergedPractices(
  here: readonly SavedPractice[],
  incoming: readonly SavedPractice[],
): { list: SavedPractice[]; added: number } {
  const ids = new Set(here.map((p) => p.id));
  const fresh = incoming.filter((p) => {
    if (ids.has(p.id)) return false;
    ids.add(p.id);
    return true;
  });
  return { list: [...here, ...fresh], added: fresh.length };
}

type Live = {
  store: ReturnType<typeof getFirstServices>['store'];
  held: readonly SavedPractice[] | null;
  reading: Promise<readonly SavedPractice[]> | null;
};
let live: Live | null = null;
const listeners = new Set<() => void>();
const EMPTY: readonly SavedPractice[] = [];

// Tests install a fresh store for each test; the list follows it.
function current(): Live {
  const { store } = getFirstServices();
  if (!live || live.store !== store) live = { store, held: null, reading: null };
  return live;
}

function publish(l: Live, list: readonly SavedPractice[]) {
  l.held = list;
  for (const listener of [...listeners]) listener();
}

async function load(): Promise<readonly SavedPractice[]> {
  const l = current();
  if (l.held) return l.held;
  l.reading ??= l.store
    .getItem(PRACTICES_KEY)
    .then(
      (raw) => {
        const list = practicesOf(raw);
        publish(l, list);
        return list;
      },
      (error: unknown) => {
        log('practices not read', error);
        return EMPTY;
      },
    )
    .finally(() => {
      l.reading = null;
    });
  return l.reading;
}

async function write(list: readonly SavedPractice[]): Promise<void> {
  const l = current();
  await l.store.setItem(PRACTICES_KEY, JSON.stringify(list));
  publish(l, list);
}

const newId = () => `p${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

export type SaveResult = { ok: true; practice: SavedPractice } | { ok: false; message: string };

export const Practices = {
  load,
  /** Saves a new practice, or replaces the one with `id`. Never rejects. */
  async save(
    draft: { name: string; steps: readonly Step[] },
    id?: string,
    now = Date.now(),
  ): Promise<SaveResult> {
    const problem = nameProblem(draft.name);
    if (problem) return { ok: false, message: problem };
    if (draft.steps.length === 0) return { ok: false, message: practiceMessages.noSteps };
    if (draft.steps.length > PRACTICE_LIMITS.steps)
      return { ok: false, message: practiceMessages.tooMany };
    const practice = practiceOf({
      id: id ?? newId(),
      name: draft.name,
      steps: draft.steps,
      savedAt: now,
    });
    if (!practice) return { ok: false, message: practiceMessages.notSaved };
    try {
      const list = await load();
      const at = list.findIndex((p) => p.id === practice.id);
      if (at < 0 && list.length >= PRACTICE_LIMITS.practices)
        return { ok: false, message: practiceMessages.full };
      await write(at < 0 ? [...list, practice] : list.map((p, i) => (i === at ? practice : p)));
      return { ok: true, practice };
    } catch (error) {
      log('practice not saved', error);
      return { ok: false, message: practiceMessages.notSaved };
    }
  },
  async rename(id: string, name: string): Promise<SaveResult> {
    const list = await load();
    const practice = list.find((p) => p.id === id);
    if (!practice) return { ok: false, message: practiceMessages.notSaved };
    return Practices.save({ name, steps: practice.steps }, id, practice.savedAt);
  },
  /** Resolves false when the store could not be written (the practice stays). */
  async remove(id: string): Promise<boolean> {
    try {
      const list = await load();
      await write(list.filter((p) => p.id !== id));
      return true;
    } catch (error) {
      log('practice not deleted', error);
      return false;
    }
  },
  /** Told after an import wrote the list behind the store's back: the next look reads it again. */
  forget(): void {
    current().held = null;
    void load();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const heldNow = () => current().held ?? EMPTY;

/** The saved practices, oldest first; empty until the first read lands. */
export function usePractices(): readonly SavedPractice[] {
  const list = useSyncExternalStore(Practices.subscribe, heldNow, heldNow);
  useEffect(() => {
    void load();
  }, []);
  return list;
}

// Many keys written as one change: either every write lands, or each key is put back as it was.
// The store has no transaction of its own on the web, so the old values are kept and restored.
import { log } from '../kit/log';
import type { KeyValueStore } from '../services';

/** New values by key; null removes the key. */
export type Writes = ReadonlyMap<string, string | null>;

/** What the store is taken to hold at most, in characters of keys and values. */
// Browsers give an origin about 5.2 million characters and Android's database 6 MB; a little less
// leaves room for the sessions still to come.
export const STORE_ROOM = 4_500_000;

/** The writes would leave the store fuller than it can be: nothing was written. */
export class NoRoomError extends Error {
  constructor(needed: number, room: number) {
    super(`history: ${needed} characters would not fit in ${room}`);
    this.name = 'NoRoomError';
  }
}

/** A write failed and putting the old values back failed too: part of the change is stored. */
export class PartlyWrittenError extends Error {
  constructor(cause: unknown) {
    super('history: a change failed half-way and could not be undone', { cause });
    this.name = 'PartlyWrittenError';
  }
}

const sizeOf = (key: string, value: string | null) =>
  value === null ? 0 : key.length + value.length;

/**
 * Refuses, before writing anything, writes that would take the store past `room`. `before` holds
 * what some keys hold now; the others are read.
 */
export async function checkRoom(
  kv: KeyValueStore,
  writes: Writes,
  before: Map<string, string | null>,
  room: number,
): Promise<void> {
  let total = 0;
  for (const key of await kv.getAllKeys()) {
    let value = before.get(key);
    if (value === undefined) {
      value = await kv.getItem(key);
      before.set(key, value);
    }
    total += sizeOf(key, value);
  }
  for (const [key, value] of writes)
    total += sizeOf(key, value) - sizeOf(key, before.get(key) ?? null);
  if (total > room) throw new NoRoomError(total, room);
}

export type Progress = (done: number, total: number) => void | Promise<void>;

/**
 * Writes every change, one key after another. On any failure the keys written so far (and the one
 * that failed) get back what `before` says they held, and the failure is thrown again.
 */
export async function writeAllOrNothing(
  kv: KeyValueStore,
  writes: Writes,
  before: Map<string, string | null>,
  onProgress?: Progress,
): Promise<void> {
  for (const key of writes.keys()) if (!before.has(key)) before.set(key, await kv.getItem(key));
  const touched: string[] = [];
  try {
    for (const [key, value] of writes) {
      touched.push(key);
      if (value === null) await kv.removeItem(key);
      else await kv.setItem(key, value);
      await onProgress?.(touched.length, writes.size);
    }
  } catch (error) {
    let undone = true;
    // Newest first: each write put back frees the room the one before it needs.
    for (const key of touched.reverse()) {
      const old = before.get(key) ?? null;
      try {
        if (old === null) await kv.removeItem(key);
        else await kv.setItem(key, old);
      } catch (undoError) {
        log('history undo failed===', key, undoError);
        undone = false;
      }
    }
    throw undone ? error : new PartlyWrittenError(error);
  }
}

import { getFirstServices } from '../services';
import { log } from '../kit/log';

// Every value is stored as JSON {"t":<tag>,"v":<value>}: a value of another type,
// an unreadable text or an out-of-range number reads as the key's default.
export type Tag = 'bool' | 'int' | 'real' | 'text';
export type ValueOf<T extends Tag> = T extends 'bool'
  ? boolean
  : T extends 'text'
    ? string
    : number;

export type PrefKey<T extends Tag> = {
  key: string;
  tag: T;
  fallback: ValueOf<T>;
  /** Extra check beyond the type, applied on read and write. */
  valid?: (value: ValueOf<T>) => boolean;
};

function hasType<T extends Tag>(tag: T, value: unknown): value is ValueOf<T> {
  switch (tag) {
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    default:
      return typeof value === 'number' && Number.isFinite(value);
  }
}

function accepts<T extends Tag>(def: PrefKey<T>, value: unknown): value is ValueOf<T> {
  return hasType(def.tag, value) && (def.valid ? def.valid(value) : true);
}

export function decodeTagged<T extends Tag>(def: PrefKey<T>, raw: string | null): ValueOf<T> {
  if (raw === null) return def.fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    log('prefs: unreadable value for', def.key, raw);
    return def.fallback;
  }
  if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
    const { t, v } = parsed as { t: unknown; v: unknown };
    if (t === def.tag && accepts(def, v)) return v;
  }
  log('prefs: unexpected value for', def.key, raw);
  return def.fallback;
}

/** Whether a stored text is a value this key reads back as it is (not as its default). */
export function isStoredValue<T extends Tag>(def: PrefKey<T>, raw: string): boolean {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || !('t' in parsed) || !('v' in parsed))
      return false;
    const { t, v } = parsed as { t: unknown; v: unknown };
    return t === def.tag && accepts(def, v);
  } catch {
    return false;
  }
}

export function encodeTagged<T extends Tag>(def: PrefKey<T>, value: ValueOf<T>): string {
  return JSON.stringify({ t: def.tag, v: value });
}

export async function readTagged<T extends Tag>(def: PrefKey<T>): Promise<ValueOf<T>> {
  const raw = await getFirstServices().store.getItem(def.key);
  return decodeTagged(def, raw);
}

/** Rejects values the key could never read back, so a bad entry never reaches the store. */
export async function writeTagged<T extends Tag>(
  def: PrefKey<T>,
  value: ValueOf<T>,
): Promise<void> {
  if (!accepts(def, value)) {
    throw new RangeError(`prefs: refusing ${String(value)} for ${def.key}`);
  }
  await getFirstServices().store.setItem(def.key, encodeTagged(def, value));
}

import { APP_ID } from '../config';
import type { MessageKey } from '../generated/intl/messages_en';
import { translate } from '../generated/l10n';
import { parseChoice } from '../practice/choice';
import { DAILY_GOAL_MAX, HEIGHT_CM, WEIGHT_KG } from './limits';
import { getFirstServices } from '../services';
import {
  isStoredValue,
  readTagged,
  writeTagged,
  type PrefKey,
  type Tag,
  type ValueOf,
} from './tagged';

const key = (suffix: string) => `${APP_ID}${suffix}`;

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function isDayList(text: string): boolean {
  if (text === '') return true;
  try {
    const days: unknown = JSON.parse(text);
    return Array.isArray(days) && days.every((d) => typeof d === 'string' && DAY_NAMES.includes(d));
  } catch {
    return false;
  }
}

// The theme the app draws in: the phone's own, or one the user chose.
const APPEARANCES: readonly string[] = ['system', 'light', 'dark'];
// The phone's language, or one the app speaks.
const LANGUAGE_CHOICES: readonly string[] = ['system', 'en', 'es', 'de', 'fr', 'pt-BR', 'it'];

const pad2 = (n: number) => String(n).padStart(2, '0');
/** A local calendar day as "yyyy-MM-dd". */
export const isoDay = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The first day a date of birth may be. */
const FIRST_BIRTH_DAY = '1900-01-01';

// "" (none chosen) or a real calendar day from 1900 to today; a day after today is no birth date.
function isBirthDay(text: string): boolean {
  if (text === '') return true;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [, year, month, day] = match;
  // Noon exists on every day, whatever the clock changes do at midnight.
  const date = new Date(Number(year), Number(month) - 1, Number(day), 12);
  return isoDay(date) === text && text >= FIRST_BIRTH_DAY && text <= isoDay(new Date());
}

// Hours 0..12 (with or without a leading zero), two-digit minutes or one.
const isClockTime = (text: string) => /^(0?\d|1[0-2]):[0-5]?\d$/.test(text);
const between = (min: number, max: number) => (v: number) => v >= min && v <= max;

const defs = {
  isIntro: { key: key('isIntro'), tag: 'bool', fallback: true },
  isTtsOn: { key: key('ttsIsMutes'), tag: 'bool', fallback: true },
  isSoundOn: { key: key('soundIsMutes'), tag: 'bool', fallback: true },
  isKg: { key: key('ttsIsKgUNit'), tag: 'bool', fallback: true },
  keyIsMale: { key: key('ttsGenderKeys'), tag: 'bool', fallback: true },
  keyWeight: {
    key: key('ttsWeightKeys'),
    tag: 'real',
    fallback: 50.0,
    valid: between(WEIGHT_KG.min, WEIGHT_KG.max),
  },
  keyHeight: {
    key: key('ttsHeightKeys'),
    tag: 'real',
    fallback: 100.0,
    valid: between(HEIGHT_CM.min, HEIGHT_CM.max),
  },
  isFirst: { key: key('ttsIsFirstIntro'), tag: 'bool', fallback: true },
  getDailyGoal: {
    key: key('ttsCalorieBurnDailyGoal'),
    tag: 'int',
    fallback: 200,
    valid: between(0, DAILY_GOAL_MAX),
  },
  reminderOn: { key: key('ttsIsReminderOn'), tag: 'bool', fallback: true },
  trainingRest: {
    key: key('ttsTrainingRest'),
    tag: 'int',
    fallback: 10,
    valid: between(0, 86_400),
  },
  remindAmPm: {
    key: key('ttsSetRemindAmPm'),
    tag: 'text',
    fallback: 'AM',
    valid: (t: string) => t === 'AM' || t === 'PM',
  },
  remindDays: { key: key('ttsSetRemindDays'), tag: 'text', fallback: '', valid: isDayList },
  remindTime: { key: key('ttsSetRemindTime'), tag: 'text', fallback: '5:30', valid: isClockTime },
  birthDate: { key: key('ttsBirthDate'), tag: 'text', fallback: '', valid: isBirthDay },
  language: {
    key: key('language'),
    tag: 'text',
    fallback: 'system',
    valid: (t: string) => LANGUAGE_CHOICES.includes(t),
  },
  practiceChoice: {
    key: key('practiceChoice'),
    tag: 'text',
    fallback: '',
    valid: (t: string) => t === '' || parseChoice(t) !== null,
  },
  appearance: {
    key: key('appearance'),
    tag: 'text',
    fallback: 'system',
    valid: (t: string) => APPEARANCES.includes(t),
  },
} as const satisfies Record<
  string,
  PrefKey<'bool'> | PrefKey<'int'> | PrefKey<'real'> | PrefKey<'text'>
>;

export type PrefKeyField = keyof typeof defs;

/** The catalogue key of what each preference is called where the user meets it (a backup's report names them so). */
const nameKeys: Record<PrefKeyField, MessageKey> = Object.fromEntries(
  (Object.keys(defs) as PrefKeyField[]).map((field) => [field, `prefs.${field}`]),
) as Record<PrefKeyField, MessageKey>;

// Told when preferences were written behind the hooks' backs: by an import, or by another tab.
const changeListeners = new Set<(key: string | null) => void>();
/** The value type of one preference. */
export type PrefValue<K extends PrefKeyField> = ValueOf<(typeof defs)[K]['tag']>;

function defOf<K extends PrefKeyField>(field: K): PrefKey<(typeof defs)[K]['tag']> {
  return defs[field] as PrefKey<(typeof defs)[K]['tag']>;
}

/** The full store key of every preference, e.g. keys.trainingRest is "quillmere.mat.appttsTrainingRest". */
const keys = Object.fromEntries(Object.entries(defs).map(([field, def]) => [field, def.key])) as {
  [K in PrefKeyField]: string;
};

const defByKey = new Map<string, PrefKey<Tag>>(
  Object.values(defs).map((def) => [def.key, def as PrefKey<Tag>]),
);
const nameByKey = new Map<string, MessageKey>(
  (Object.keys(defs) as PrefKeyField[]).map((field) => [defs[field].key, nameKeys[field]]),
);

export const PrefData = {
  keys,

  /**
   * Every stored preference the app reads back as it is, by store key, as the store holds it: what
   * a backup carries. A value read as the default (unreadable, out of range) is left out.
   */
  async readAllStored(): Promise<Record<string, string>> {
    const store = getFirstServices().store;
    const entries = await Promise.all(
      [...defByKey.keys()].map(async (key) => [key, await store.getItem(key)] as const),
    );
    return Object.fromEntries(
      entries.filter(
        (e): e is readonly [string, string] => e[1] !== null && PrefData.acceptsStored(e[0], e[1]),
      ),
    );
  },
  /** Whether `raw` is a value this app reads back for the preference stored under `key`. */
  acceptsStored: (key: string, raw: string): boolean => {
    const def = defByKey.get(key);
    return def !== undefined && isStoredValue(def, raw);
  },
  /**
   * The preferences under these store keys as the user knows them, in the settings' order; keys
   * this version has no preference for are counted in one last phrase.
   */
  namesOf(storeKeys: readonly string[]): string[] {
    const wanted = new Set(storeKeys);
    const known = [...nameByKey].filter(([k]) => wanted.has(k)).map(([, name]) => translate(name));
    const unknown = storeKeys.filter((k) => !nameByKey.has(k)).length;
    return unknown === 0 ? known : [...known, translate('prefs.unknown', { count: unknown })];
  },
  /**
   * Calls back with the store key of a preference written elsewhere: by another open tab, or by
   * `announce` (null: any of them). The hooks read theirs again. Returns an unsubscribe.
   */
  onChanged(listener: (key: string | null) => void): () => void {
    changeListeners.add(listener);
    const unwatch = getFirstServices().store.watch((key) => {
      if (key === null || defByKey.has(key)) listener(key);
    });
    return () => {
      changeListeners.delete(listener);
      unwatch();
    };
  },
  /** Tells the hooks that these preferences were written without them (an import). */
  announce(storeKeys: readonly string[]): void {
    for (const key of storeKeys) for (const listener of [...changeListeners]) listener(key);
  },
  defaults: Object.fromEntries(
    Object.entries(defs).map(([field, def]) => [field, def.fallback]),
  ) as {
    [K in PrefKeyField]: PrefValue<K>;
  },

  /**
   * Whether the store holds a value of its own for the preference, one the app reads back as it is.
   * Nothing stored, or a value it cannot read (which reads as the default), gives false.
   */
  async isStored(field: PrefKeyField): Promise<boolean> {
    const raw = await getFirstServices().store.getItem(defs[field].key);
    return raw !== null && isStoredValue(defs[field] as PrefKey<Tag>, raw);
  },

  /** Any one preference by its field; the named operations below are the same reads and writes. */
  read: <K extends PrefKeyField>(field: K): Promise<PrefValue<K>> => readTagged(defOf(field)),
  write: <K extends PrefKeyField>(field: K, value: PrefValue<K>): Promise<void> =>
    writeTagged(defOf(field), value),

  getIsIntro: (): Promise<boolean> => readTagged(defs.isIntro),
  /** One-way: the introduction is never shown again. */
  setIsIntro: (): Promise<void> => writeTagged(defs.isIntro, false),
  getIsFirstIntro: (): Promise<boolean> => readTagged(defs.isFirst),

  /** True means the voice is ON, despite the name. */
  getIsMute: (): Promise<boolean> => readTagged(defs.isTtsOn),
  setIsMute: (isOn: boolean): Promise<void> => writeTagged(defs.isTtsOn, isOn),
  getIsSoundOn: (): Promise<boolean> => readTagged(defs.isSoundOn),
  setIsSoundOn: (isOn: boolean): Promise<void> => writeTagged(defs.isSoundOn, isOn),

  getIsKgUnit: (): Promise<boolean> => readTagged(defs.isKg),
  setIsKgUnit: (isKg: boolean): Promise<void> => writeTagged(defs.isKg, isKg),
  getIsMale: (): Promise<boolean> => readTagged(defs.keyIsMale),
  setIsMale: (isMale: boolean): Promise<void> => writeTagged(defs.keyIsMale, isMale),

  /** Kilograms, whatever unit is shown. */
  getWeight: (): Promise<number> => readTagged(defs.keyWeight),
  addWeight: (kg: number): Promise<void> => writeTagged(defs.keyWeight, kg),
  /** Centimetres, whatever unit is shown. */
  getHeight: (): Promise<number> => readTagged(defs.keyHeight),
  addHeight: (cm: number): Promise<void> => writeTagged(defs.keyHeight, cm),

  getDailyCalGoal: (): Promise<number> => readTagged(defs.getDailyGoal),
  addDailyCalGoal: (kcal: number): Promise<void> => writeTagged(defs.getDailyGoal, kcal),
  /** Seconds. */
  getRestTime: (): Promise<number> => readTagged(defs.trainingRest),
  addRestTime: (seconds: number): Promise<void> => writeTagged(defs.trainingRest, seconds),

  getIsReminderOn: (): Promise<boolean> => readTagged(defs.reminderOn),
  setIsReminderOn: (isOn: boolean): Promise<void> => writeTagged(defs.reminderOn, isOn),
  /** "h:mm" or "hh:mm" on the 12-hour clock. */
  getRemindTime: (): Promise<string> => readTagged(defs.remindTime),
  addReminderTime: (time: string): Promise<void> => writeTagged(defs.remindTime, time),
  getRemindAmPm: (): Promise<string> => readTagged(defs.remindAmPm),
  addReminderAmPm: (amPm: string): Promise<void> => writeTagged(defs.remindAmPm, amPm),
  /** JSON array of day names ("Sun".."Sat"), or "" for none. */
  getRemindDays: (): Promise<string> => readTagged(defs.remindDays),
  addReminderDays: (days: string): Promise<void> => writeTagged(defs.remindDays, days),

  /** "yyyy-MM-dd", or "" while none has been chosen. */
  getBirthDate: (): Promise<string> => readTagged(defs.birthDate),
  addBirthDate: (day: string): Promise<void> => writeTagged(defs.birthDate, day),

  /** "system", "light" or "dark". */
  getAppearance: (): Promise<string> => readTagged(defs.appearance),
  /** "system", or a language's tag ("de", "pt-BR"). */
  getLanguage: (): Promise<string> => readTagged(defs.language),
  /** The last choices of "Create your practice" as JSON, or "" before any. */
  getPracticeChoice: (): Promise<string> => readTagged(defs.practiceChoice),
} as const;

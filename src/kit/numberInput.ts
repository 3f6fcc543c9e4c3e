// Reading the app's numeric entry fields. The numeric keyboards still let through a lone ".", a
// minus sign or pasted text, so every field goes through here before anything is stored.

import { getDefaultLocaleTag } from '../generated/defaultLocale';
import { translate } from '../generated/l10n';

/** What a field accepts beyond being a plain decimal number. */
export type NumberRule = {
  /** Whole numbers only ("200" and "200.0" pass, "200.5" does not). */
  integer?: boolean;
  /** Lowest accepted value. */
  min?: number;
  /** With `min`: the value must be greater than `min`, not equal to it. */
  minExclusive?: boolean;
  /** Highest accepted value. */
  max?: number;
};

export type FieldResult =
  /** Nothing typed: the caller keeps the old value. */
  | { kind: 'empty' }
  | { kind: 'ok'; value: number }
  /** `message` is short enough to sit under the field. */
  | { kind: 'refused'; message: string };

/** A bound as the language in use writes it ("0.5", "0,5"), never grouped. */
function bound(value: number): string {
  try {
    return new Intl.NumberFormat(getDefaultLocaleTag(), {
      useGrouping: false,
      maximumFractionDigits: 20,
    }).format(value);
  } catch {
    return String(value);
  }
}

// Read when a field is checked, so a message comes in the language in use then.
export const FieldMessage = {
  get notANumber(): string {
    return translate('kit.field.notANumber');
  },
  get notWhole(): string {
    return translate('kit.field.notWhole');
  },
  get mustBePositive(): string {
    return translate('kit.field.mustBePositive');
  },
  tooSmall: (min: number) => translate('kit.field.tooSmall', { min: bound(min) }),
  tooLarge: (max: number) => translate('kit.field.tooLarge', { max: bound(max) }),
  /** Digits past what a number can hold, in a field without an upper bound. */
  get overflow(): string {
    return translate('kit.field.overflow');
  },
} as const;

// Digits with at most one decimal separator and an optional leading minus; no exponent, no spaces,
// no grouping, no "Infinity"/"NaN". "12." and ".5" are still numbers a person meant. The separator
// is "." or ",": a decimal keypad in a comma-decimal region offers only ",".
const PLAIN_DECIMAL = /^-?(\d+[.,]?\d*|[.,]\d+)$/;

/** The number a plain decimal text stands for, or null for anything else. */
export function parsePlainDecimal(text: string): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  // A few hundred digits overflow to Infinity.
  if (!Number.isFinite(value)) return null;
  // "-0" is zero, not a negative number.
  return value === 0 ? 0 : value;
}

/** Checks one field's text against its rule. */
export function checkNumberField(text: string, rule: NumberRule = {}): FieldResult {
  if (text.length === 0) return { kind: 'empty' };
  const parsed = parsePlainDecimal(text);
  if (parsed === null && !PLAIN_DECIMAL.test(text))
    return { kind: 'refused', message: FieldMessage.notANumber };
  // A long run of digits is a number too large to hold, not a typing slip: the bounds say so.
  const value = parsed ?? (text.startsWith('-') ? -Infinity : Infinity);
  if (rule.integer && Number.isFinite(value) && !Number.isInteger(value)) {
    return { kind: 'refused', message: FieldMessage.notWhole };
  }
  if (rule.min !== undefined) {
    const below = rule.minExclusive ? value <= rule.min : value < rule.min;
    if (below) {
      const message =
        rule.minExclusive && rule.min === 0
          ? FieldMessage.mustBePositive
          : FieldMessage.tooSmall(rule.min);
      return { kind: 'refused', message };
    }
  }
  if (rule.max !== undefined && value > rule.max)
    return { kind: 'refused', message: FieldMessage.tooLarge(rule.max) };
  if (!Number.isFinite(value)) return { kind: 'refused', message: FieldMessage.overflow };
  return { kind: 'ok', value };
}

export type FieldsResult<K extends string> =
  /** Every field passed; fields left empty are absent from `values`. */
  | { ok: true; values: Partial<Record<K, number>> }
  /** At least one field was refused; nothing of the form may be stored. */
  | { ok: false; errors: Partial<Record<K, string>> };

/** Checks a whole form at once, so a dialog either stores all its fields or none. */
export function checkNumberFields<K extends string>(
  fields: Record<K, { text: string; rule?: NumberRule }>,
): FieldsResult<K> {
  const values: Partial<Record<K, number>> = {};
  const errors: Partial<Record<K, string>> = {};
  let refused = false;
  for (const name of Object.keys(fields) as K[]) {
    const result = checkNumberField(fields[name].text, fields[name].rule);
    if (result.kind === 'ok') values[name] = result.value;
    else if (result.kind === 'refused') {
      errors[name] = result.message;
      refused = true;
    }
  }
  return refused ? { ok: false, errors } : { ok: true, values };
}

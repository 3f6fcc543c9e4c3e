import { translate } from '../generated/l10n';
import type { MessageKey } from '../generated';
import { Constants } from '../kit/Constants';
import { HEIGHT_CM, WEIGHT_KG } from '../prefs/limits';
import {
  checkNumberField,
  checkNumberFields,
  FieldMessage,
  type FieldResult,
  type NumberRule,
} from '../kit/numberInput';

// Weight and height are stored in kilograms and centimetres; these only change display and entry.
export const LB_PER_KG = 2.205;
export const FEET_PER_METRE = 3.281;
export const INCHES_PER_METRE = 39.37;

export const kgToLb = (kg: number): number => kg * LB_PER_KG;
export const lbToKg = (lb: number): number => lb / LB_PER_KG;
export const feetInchesToCm = (feet: number, inches: number): number =>
  (feet / FEET_PER_METRE + inches / INCHES_PER_METRE) * 100;

type Range = { readonly min: number; readonly max: number };
const round2 = (v: number) => Math.round(v * 100) / 100;
const clamp = (v: number, { min, max }: Range) => Math.min(max, Math.max(min, v));

/** The heights and weights the app accepts, in every unit it shows (the store holds cm and kg). */
export const BodyRange = {
  cm: HEIGHT_CM,
  kg: WEIGHT_KG,
  // Two decimals, as the field shows them, so a prefilled bound reads back inside the range.
  lb: { min: round2(WEIGHT_KG.min * LB_PER_KG), max: round2(WEIGHT_KG.max * LB_PER_KG) },
  // In all, whole inches inside the centimetre range: 1 ft 8 in to 9 ft 2 in.
  inches: {
    min: Math.ceil((HEIGHT_CM.min * INCHES_PER_METRE) / 100),
    max: Math.floor((HEIGHT_CM.max * INCHES_PER_METRE) / 100),
  },
} as const;

const feetInches = (totalInches: number) =>
  `${Math.floor(totalInches / 12)} ft ${totalInches % 12} in`;
const number = (v: number) => Constants.formatter.format(v);
const between = (range: Range) => ({ min: number(range.min), max: number(range.max) });

// Read when a field is checked or drawn, so each comes in the language in use then.
/** Why a height or weight was refused, naming the range in the unit shown. */
export const BodyMessage = {
  heightCm: () => translate('activity.body.heightCmRange', between(BodyRange.cm)),
  heightFeet: () =>
    translate('activity.body.heightFeetRange', {
      min: feetInches(BodyRange.inches.min),
      max: feetInches(BodyRange.inches.max),
    }),
  weightKg: () => translate('activity.body.weightKgRange', between(BodyRange.kg)),
  weightLb: () => translate('activity.body.weightLbRange', between(BodyRange.lb)),
  get noHeight(): string {
    return translate('activity.body.noHeight');
  },
  get noWeight(): string {
    return translate('activity.body.noWeight');
  },
} as const;

const hint = (value: number) => translate('activity.body.hint', { value });

/** What an empty body field hints at, in the unit shown: a common adult's measures. */
export const BodyHint = {
  get cm() {
    return hint(170);
  },
  get feet() {
    return hint(5);
  },
  get inches() {
    return hint(7);
  },
  get kg() {
    return hint(70);
  },
  get lb() {
    return hint(155);
  },
} as const;

// Far below what two-decimal entries can tell apart, far above the rounding error of the division.
const WHOLE_TOLERANCE = 1e-9;

/** The integer BMI (truncated, 23.9 gives 23), or null when the measures give no finite value. */
export function bmiOf(weightKg: number, heightCm: number): number | null {
  const metres = heightCm / 100;
  const bmi = weightKg / (metres * metres);
  if (!Number.isFinite(bmi) || bmi < 0) return null;
  // 76.8 kg at 160 cm is exactly 30, but the division gives 29.999999999999993: a value that
  // close to a whole number is that number, so truncation does not drop a whole point.
  const nearest = Math.round(bmi);
  if (Math.abs(bmi - nearest) <= WHOLE_TOLERANCE * Math.max(1, nearest)) return nearest;
  return Math.trunc(bmi);
}

export const BmiCategory = {
  Underweight: 'Underweight',
  Normal: 'Normal Weight',
  Overweight: 'Overweight',
  Obesity: 'Obesity',
} as const;
export type BmiCategoryText = (typeof BmiCategory)[keyof typeof BmiCategory];

const CATEGORY_KEY = {
  [BmiCategory.Underweight]: 'activity.bmi.underweight',
  [BmiCategory.Normal]: 'activity.bmi.normal',
  [BmiCategory.Overweight]: 'activity.bmi.overweight',
  [BmiCategory.Obesity]: 'activity.bmi.obesity',
} as const satisfies Record<BmiCategoryText, MessageKey>;

/** The catalogue's key for a BMI's category, to show it in the language in use. */
export function bmiCategoryKey(bmi: number): (typeof CATEGORY_KEY)[BmiCategoryText] {
  return CATEGORY_KEY[bmiCategory(bmi)];
}

export function bmiCategory(bmi: number): BmiCategoryText {
  if (bmi < 18) return BmiCategory.Underweight;
  if (bmi < 25) return BmiCategory.Normal;
  if (bmi < 30) return BmiCategory.Overweight;
  return BmiCategory.Obesity;
}

const notNegative: NumberRule = { min: 0 };

/** A number inside `range`; a number outside it (or too long to hold) gets the range's message. */
function checkInRange(text: string, range: Range, message: string): FieldResult {
  const result = checkNumberField(text);
  if (result.kind === 'empty') return result;
  if (result.kind === 'refused') {
    return result.message === FieldMessage.notANumber ? result : { kind: 'refused', message };
  }
  return result.value >= range.min && result.value <= range.max
    ? result
    : { kind: 'refused', message };
}

/** Texts that open a height field pair: centimetres, or whole feet and remaining inches. */
export function heightFieldTexts(
  heightCm: number,
  isKg: boolean,
): { height: string; inches: string } {
  if (isKg) return { height: Constants.formatter.format(heightCm), inches: '' };
  const { feet, inches } = Constants.meterToInchAndFeet(heightCm);
  return { height: feet, inches };
}

/** The text that opens a weight field: kilograms, or pounds. */
export function weightFieldText(weightKg: number, isKg: boolean): string {
  return Constants.formatter.format(isKg ? weightKg : kgToLb(weightKg));
}

/** Either a new value, or keep the old one (field left empty), or messages for refused fields. */
export type Reading<K extends string> =
  | { kind: 'keep' }
  | { kind: 'ok'; value: number }
  | { kind: 'refused'; errors: Partial<Record<K, string>> };

/** Reads a height field pair into centimetres. An empty main field keeps the old height. */
export function readHeight(
  fields: { height: string; inches: string },
  isKg: boolean,
): Reading<'height' | 'inches'> {
  if (isKg) {
    const result = checkInRange(fields.height, BodyRange.cm, BodyMessage.heightCm());
    if (result.kind === 'refused') return { kind: 'refused', errors: { height: result.message } };
    return result.kind === 'empty' ? { kind: 'keep' } : { kind: 'ok', value: result.value };
  }
  const checked = checkNumberFields({
    height: { text: fields.height, rule: notNegative },
    inches: { text: fields.inches, rule: notNegative },
  });
  if (!checked.ok) return { kind: 'refused', errors: checked.errors };
  const feet = checked.values.height;
  // Inches alone do not make a height.
  if (feet === undefined) return { kind: 'keep' };
  const inches = checked.values.inches ?? 0;
  // Checked in the unit typed, so the range named in the message is the one applied.
  const total = feet * 12 + inches;
  if (!(total >= BodyRange.inches.min && total <= BodyRange.inches.max)) {
    return { kind: 'refused', errors: { height: BodyMessage.heightFeet() } };
  }
  return { kind: 'ok', value: feetInchesToCm(feet, inches) };
}

/** Reads a weight field (kilograms or pounds) into the number typed and its kilograms. */
export function readWeight(
  text: string,
  isKg: boolean,
):
  | { kind: 'keep' }
  | { kind: 'ok'; shown: number; kg: number }
  | { kind: 'refused'; errors: { weight: string } } {
  const result = isKg
    ? checkInRange(text, BodyRange.kg, BodyMessage.weightKg())
    : checkInRange(text, BodyRange.lb, BodyMessage.weightLb());
  if (result.kind === 'refused') return { kind: 'refused', errors: { weight: result.message } };
  if (result.kind === 'empty') return { kind: 'keep' };
  // Pounds at a bound may land a rounding error outside the kilogram range.
  return {
    kind: 'ok',
    shown: result.value,
    kg: isKg ? result.value : clamp(lbToKg(result.value), BodyRange.kg),
  };
}

export type BodyFields = { height: string; inches: string; weight: string };
export type BodyReading =
  | { ok: true; heightCm: number; weightKg: number }
  | { ok: false; errors: Partial<Record<keyof BodyFields, string>> };

/**
 * Reads the height and weight dialog: both, or nothing when either is refused or missing (a BMI
 * needs the two; inches alone make no height).
 */
export function readBodyFields(fields: BodyFields, isKg: boolean): BodyReading {
  const height = readHeight(fields, isKg);
  const weight = readWeight(fields.weight, isKg);
  if (height.kind === 'ok' && weight.kind === 'ok') {
    return { ok: true, heightCm: height.value, weightKg: weight.kg };
  }
  return {
    ok: false,
    errors: {
      ...(height.kind === 'refused' ? height.errors : {}),
      ...(height.kind === 'keep' ? { height: BodyMessage.noHeight } : {}),
      ...(weight.kind === 'refused' ? weight.errors : {}),
      ...(weight.kind === 'keep' ? { weight: BodyMessage.noWeight } : {}),
    },
  };
}

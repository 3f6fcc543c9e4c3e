import { Constants } from '../kit/Constants';
import { BODY_MAX } from '../prefs/limits';
import { checkNumberField, checkNumberFields, FieldMessage, type NumberRule } from './numberInput';

// Weight and height are stored in kilograms and centimetres; these only change display and entry.
export const LB_PER_KG = 2.205;
export const FEET_PER_METRE = 3.281;
export const INCHES_PER_METRE = 39.37;

/** The preference store refuses body values above this, in kg and in cm alike. */
export { BODY_MAX };

export const kgToLb = (kg: number): number => kg * LB_PER_KG;
export const lbToKg = (lb: number): number => lb / LB_PER_KG;
export const feetInchesToCm = (feet: number, inches: number): number =>
  (feet / FEET_PER_METRE + inches / INCHES_PER_METRE) * 100;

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

export function bmiCategory(bmi: number): BmiCategoryText {
  if (bmi < 18) return BmiCategory.Underweight;
  if (bmi < 25) return BmiCategory.Normal;
  if (bmi < 30) return BmiCategory.Overweight;
  return BmiCategory.Obesity;
}

const positive: NumberRule = { min: 0, minExclusive: true };
const notNegative: NumberRule = { min: 0 };
const weightRule = (isKg: boolean): NumberRule => ({ ...positive, max: isKg ? BODY_MAX : BODY_MAX * LB_PER_KG });
const cmRule: NumberRule = { ...positive, max: BODY_MAX };

/** Texts that open a height field pair: centimetres, or whole feet and remaining inches. */
export function heightFieldTexts(heightCm: number, isKg: boolean): { height: string; inches: string } {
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
export function readHeight(fields: { height: string; inches: string }, isKg: boolean): Reading<'height' | 'inches'> {
  if (isKg) {
    const result = checkNumberField(fields.height, cmRule);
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
  const cm = feetInchesToCm(feet, checked.values.inches ?? 0);
  if (cm <= 0) return { kind: 'refused', errors: { height: FieldMessage.mustBePositive } };
  if (cm > BODY_MAX) return { kind: 'refused', errors: { height: 'Height is too large' } };
  return { kind: 'ok', value: cm };
}

/** Reads a weight field (kilograms or pounds) into the number typed and its kilograms. */
export function readWeight(
  text: string,
  isKg: boolean,
): { kind: 'keep' } | { kind: 'ok'; shown: number; kg: number } | { kind: 'refused'; errors: { weight: string } } {
  const result = checkNumberField(text, weightRule(isKg));
  if (result.kind === 'refused') return { kind: 'refused', errors: { weight: result.message } };
  if (result.kind === 'empty') return { kind: 'keep' };
  return { kind: 'ok', shown: result.value, kg: isKg ? result.value : lbToKg(result.value) };
}

export type BodyFields = { height: string; inches: string; weight: string };
export type BodyReading =
  | { ok: true; heightCm?: number; weightKg?: number }
  | { ok: false; errors: Partial<Record<keyof BodyFields, string>> };

/** Reads the height and weight dialog: all of it, or nothing when any field is refused. */
export function readBodyFields(fields: BodyFields, isKg: boolean): BodyReading {
  const height = readHeight(fields, isKg);
  const weight = readWeight(fields.weight, isKg);
  if (height.kind === 'refused' || weight.kind === 'refused') {
    return {
      ok: false,
      errors: {
        ...(height.kind === 'refused' ? height.errors : {}),
        ...(weight.kind === 'refused' ? weight.errors : {}),
      },
    };
  }
  return {
    ok: true,
    heightCm: height.kind === 'ok' ? height.value : undefined,
    weightKg: weight.kind === 'ok' ? weight.kg : undefined,
  };
}

import { Constants } from '../kit/Constants';
import type { Color } from '../kit/colorText';

/** One band of a scale. */
export type MyAsset = {
  /** Width of the band in scale units. */
  value: number;
  color: Color;
  /** Label drawn above the band's left end. */
  title: string;
};

export const OrderType = {
  None: 'None',
  Ascending: 'Ascending',
  Descending: 'Descending',
} as const;
export type OrderTypeName = (typeof OrderType)[keyof typeof OrderType];

export const SUM_WARNING = 'assetsSum < _getValuesSum() - Check your values!';
/** The pointer icon's box; the arrow's tip is at the middle of it. */
export const POINTER_SIZE = 30;
/** Half the arrow's base inside that box (5 of the icon's 24 units): the arrow stays whole this far in. */
export const POINTER_HALF_BASE = (POINTER_SIZE * 5) / 24;

export function _getValuesSum(bands: readonly MyAsset[]): number {
  return bands.reduce((sum, band) => sum + band.value, 0);
}

/** Sorts the caller's list itself (stable, so equal values keep their order). */
export function orderMyAssetsList(bands: MyAsset[], order: OrderTypeName): MyAsset[] {
  if (order === OrderType.Ascending) bands.sort((a, b) => a.value - b.value);
  else if (order === OrderType.Descending) bands.sort((a, b) => b.value - a.value);
  return bands;
}

export function bandWidth(band: MyAsset, width: number, assetsSum: number): number {
  return (band.value * width) / assetsSum;
}

/** The pointer's percentage of a 50-unit scale, in whole numbers. */
export function pointerPercent(pointerValue: number): number {
  return 2 * Math.trunc(pointerValue);
}

/**
 * Where the arrow's tip points: the value's share of the width, the end of the bar from the end of
 * the scale on, kept far enough in that the arrow is never cut in half.
 */
export function pointerTip(pointerValue: number, width: number): number {
  const p = Math.max(0, Math.min(100, pointerPercent(pointerValue)));
  const tip = (width * p) / 100;
  return Math.max(POINTER_HALF_BASE, Math.min(width - POINTER_HALF_BASE, tip));
}

/** Left edge of the pointer's icon box, placed so that its tip (not its edge) is at the value. */
export function pointerLeft(pointerValue: number, width: number): number {
  return pointerTip(pointerValue, width) - POINTER_SIZE / 2;
}

const band = (title: string, hex: string, value: number): MyAsset => ({
  title,
  color: Constants.getColorFromHex(hex),
  value,
});

/** The seven BMI bands (0 to 50); a fresh list each call, since ordering sorts it in place. */
export function bmiScale(): MyAsset[] {
  return [
    band('0', 'D0E2E2', 15),
    // Labelled 16 although it starts at 15.
    band('16', '9ADF9C', 3),
    band('18', '1EDC3E', 7),
    band('25', 'DCE683', 5),
    band('30', 'FF9A00', 5),
    band('35', 'E26F76', 5),
    band('40', 'EF3737', 10),
  ];
}

export const BMI_SCALE_SUM = 50;

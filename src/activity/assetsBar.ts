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
/** The pointer's icon width: from the far end of the scale it stays this far inside the bar. */
export const POINTER_INSET = 20;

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

/** Left edge of the pointer: its share of the width, or `width` − 20 from the end of the scale on. */
export function pointerLeft(pointerValue: number, width: number): number {
  const p = pointerPercent(pointerValue);
  return p < 100 ? (width * p) / 100 : width - POINTER_INSET;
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

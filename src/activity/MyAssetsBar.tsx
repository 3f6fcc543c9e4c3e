import MaterialIcons from '../kit/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { FontScaleCap, ink } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import {
  _getValuesSum,
  bandWidth,
  orderMyAssetsList,
  pointerLeft,
  POINTER_SIZE,
  SUM_WARNING,
  type MyAsset,
  type OrderTypeName,
} from './assetsBar';
import { log } from '../kit/log';

export { OrderType } from './assetsBar';
export type { MyAsset, OrderTypeName } from './assetsBar';

export type MyAssetsBarProps = {
  /** The value to mark (the integer BMI); null marks nothing. */
  pointerValue: number | null;
  /** Width of the whole bar in logical pixels. */
  width: number;
  /** Drawn left to right after ordering; ordering sorts this list itself. */
  bands: MyAsset[];
  /** The scale total the full width stands for. */
  assetsSum: number;
  order: OrderTypeName;
};

const BAR_HEIGHT = 35;

function _createSingle(band: MyAsset, width: number, assetsSum: number, index: number) {
  return (
    <View
      key={index}
      style={{ width: bandWidth(band, width, assetsSum) }}
      testID={`bmi-band-${index}`}
    >
      {/* Ticks of a scale drawn to the bar's width: they grow only to the graphic cap. */}
      {Widgets.getCustomText(band.title, ink('onAccent'), 1, 'start', 700, 12, {
        maxFontScale: FontScaleCap.graphic,
      })}
      <View style={[styles.strip, { backgroundColor: band.color }]} />
    </View>
  );
}

/** A horizontal scale of labelled bands with a white marker at one value. */
export function MyAssetsBar({ pointerValue, width, bands, assetsSum, order }: MyAssetsBarProps) {
  const c = usePalette();
  if (_getValuesSum(bands) > assetsSum) {
    log(SUM_WARNING);
    return <View testID="bmi-bar-empty" />;
  }
  orderMyAssetsList(bands, order);

  return (
    <View style={[styles.bar, { width }]} testID="bmi-bar">
      <View style={styles.row}>
        {bands.map((band, i) => _createSingle(band, width, assetsSum, i))}
      </View>
      {pointerValue === null ? null : (
        <View
          style={[styles.pointer, { left: pointerLeft(pointerValue, width) }]}
          testID="bmi-pointer"
        >
          <MaterialIcons name="arrow-drop-up" size={POINTER_SIZE} color={c.onAccent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  strip: { height: 5 },
  pointer: { position: 'absolute', top: 12, width: POINTER_SIZE, height: POINTER_SIZE },
});

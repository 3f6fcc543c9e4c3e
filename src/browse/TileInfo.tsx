import { StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { ConstantWidget } from '../kit';
import { imageAsset } from '../kit/assets';
import { Still } from './Still';

/** A workout tile's fixed level and length lines, each an icon and its words. */
export type TileInfoProps = {
  /** The room under the picture, the icons' size and the words' size, in points. */
  height: number;
  icon: number;
  text: number;
};

/** The lines every tile shows: the same level and length for all. */
const TILE_INFO_LINES = [
  ['dumbbell.png', 'beginner'],
  ['calendar.png', 'browse.tileLength'],
] as const;

export function TileInfo({ height, icon, text }: TileInfoProps) {
  const s = useS();
  return (
    <View style={[styles.info, { minHeight: height }]}>
      {TILE_INFO_LINES.map(([source, key]) => (
        <View key={source} style={[styles.infoRow, { minHeight: icon }]}>
          <Still
            source={imageAsset(source)}
            style={{ width: icon, height: icon, marginRight: 0.4 * icon }}
            fit="contain"
            black
          />
          {ConstantWidget.getTextWidget(s.t(key), text)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'space-evenly', paddingVertical: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
});

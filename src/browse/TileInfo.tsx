import { StyleSheet, View } from 'react-native';

import { ConstantWidget } from '../kit';
import { imageAsset } from '../kit/assets';
import { Still } from './Still';
import { TILE_INFO_LINES } from './TileInfo.types';
import type { TileInfoModule, TileInfoProps } from './TileInfo.types';

export type { TileInfoProps } from './TileInfo.types';

export function TileInfo({ height, icon, text }: TileInfoProps) {
  return (
    <View style={[styles.info, { minHeight: height }]}>
      {TILE_INFO_LINES.map(([source, words]) => (
        <View key={source} style={[styles.infoRow, { minHeight: icon }]}>
          <Still
            source={imageAsset(source)}
            style={{ width: icon, height: icon, marginRight: 0.4 * icon }}
            fit="contain"
            black
          />
          {ConstantWidget.getTextWidget(words, text)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'space-evenly', paddingVertical: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
});

export default { TileInfo } satisfies TileInfoModule;

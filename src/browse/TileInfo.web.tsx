import type { CSSProperties } from 'react';

import { ColorCategory, textStyleOf } from '../kit';
import { imageAsset } from '../kit/assets';
import { Still } from './Still';
import { webBox, webTextBase } from './webBox';
import { TILE_INFO_LINES } from './TileInfo.types';
import type { TileInfoModule, TileInfoProps } from './TileInfo.types';

export type { TileInfoProps } from './TileInfo.types';

// What the library's views and text start from, so the lines look as they would drawn by it.
const view = webBox;
const row: CSSProperties = { ...view, flexDirection: 'row', alignItems: 'center' };

function wordsStyle(size: number): CSSProperties {
  const t = textStyleOf({ color: ColorCategory.black, size, weight: 600, align: 'start' });
  return {
    ...webTextBase,
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    color: t.color as string,
    textAlign: t.textAlign as CSSProperties['textAlign'],
    fontWeight: t.fontWeight as CSSProperties['fontWeight'],
  };
}

/**
 * The lines as the browser's own elements: eight views and texts of the library per grid row
 * weigh more than the two icons and their words.
 */
export function TileInfo({ height, icon, text }: TileInfoProps) {
  const words = wordsStyle(text);
  return (
    <div
      style={{
        ...view,
        justifyContent: 'space-evenly',
        paddingTop: 2,
        paddingBottom: 2,
        minHeight: height,
      }}
    >
      {TILE_INFO_LINES.map(([source, label]) => (
        <div key={source} style={{ ...row, minHeight: icon }}>
          <Still
            source={imageAsset(source)}
            style={{ width: icon, height: icon, marginRight: 0.4 * icon }}
            fit="contain"
            black
          />
          <div dir="auto" style={words}>
            {label}
          </div>
        </div>
      ))}
    </div>
  );
}

export default { TileInfo } satisfies TileInfoModule;

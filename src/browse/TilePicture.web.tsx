import type { CSSProperties } from 'react';

import { ColorCategory, ConstantWidget, FontScaleCap } from '../kit';
import { browseColors } from './cardColors';
import { Still } from './Still';
import { stillFill } from './stillFill';
import type { TilePictureModule, TilePictureProps } from './TilePicture.types';
import { webBox } from './webBox';

export type { TilePictureProps } from './TilePicture.types';

const picture: CSSProperties = {
  ...webBox,
  justifyContent: 'flex-end',
  backgroundColor: ColorCategory.white,
  boxShadow: `0px 1.5px 2.5px ${ColorCategory.withOpacity(ColorCategory.black, 0.25)}`,
};
const labelBox: CSSProperties = {
  ...webBox,
  backgroundColor: browseColors.labelBox,
  justifyContent: 'center',
};
/** The picture and its name box as the browser's own boxes; the name keeps the library's text. */
export function TilePicture({ image, name, width: T, height: I, label }: TilePictureProps) {
  return (
    <div style={{ ...picture, height: I, borderRadius: 0.08 * I }}>
      <Still source={image} fit="cover" style={stillFill(0.08 * I)} />
      <div
        style={{
          ...labelBox,
          height: label,
          marginLeft: 0.05 * T,
          marginRight: 0.05 * T,
          marginBottom: 0.05 * T,
          borderRadius: 0.03 * T,
          paddingLeft: 0.02 * T,
          paddingRight: 0.02 * T,
        }}
      >
        {ConstantWidget.getTextWidgetWithFontWithMaxLine1(name, 0.38 * label, {
          maxFontScale: FontScaleCap.graphic,
        })}
      </div>
    </div>
  );
}

export default { TilePicture } satisfies TilePictureModule;

import { memo } from 'react';

import { imageAsset } from '../kit/assets';
import { Still } from './Still';
import { webBox } from './webBox';
import { webClass } from './webClass';
import type { HeaderPictureModule, HeaderPictureProps } from './HeaderPicture.types';

export type { HeaderPictureProps } from './HeaderPicture.types';

const box = webClass({
  ...webBox,
  position: 'absolute',
  top: 0,
  left: 0,
  overflow: 'hidden',
  alignItems: 'center',
  pointerEvents: 'none',
});

/**
 * The header picture covering its whole box, as the browser's own image: the library's image
 * waits a render for its load state before it shows anything.
 */
export const HeaderPicture = memo(function HeaderPicture({
  image,
  label,
  width,
  height,
}: HeaderPictureProps) {
  return (
    <div className={box} style={{ width, height }} data-testid="header-picture">
      <Still source={imageAsset(image)} fit="cover" style={fill} label={label} />
    </div>
  );
});

const fill = { width: '100%', height: '100%' } as const;

export default { HeaderPicture } satisfies HeaderPictureModule;

import type { ReactNode } from 'react';

import type { AssetId } from '../kit/assets';

/** A workout tile's picture with its name on a light box at its foot. */
export type TilePictureProps = {
  image: AssetId | undefined;
  name: string;
  /** The tile's width, the picture's height and the name box's height, in points. */
  width: number;
  height: number;
  label: number;
};

export type TilePictureModule = { TilePicture: (props: TilePictureProps) => ReactNode };

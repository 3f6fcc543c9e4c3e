import type { ReactNode } from 'react';

import type { AssetId } from '../kit/assets';

/** Where a still sits and how large it is, in points. */
export type StillStyle = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  position?: 'absolute';
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  borderRadius?: number;
  marginRight?: number;
};

/**
 * A picture that never changes, decorative unless it has a label; `black` draws its shape in
 * black.
 */
export type StillProps = {
  source: AssetId | undefined;
  fit: 'cover' | 'contain';
  style: StillStyle;
  black?: boolean;
  /** What the picture shows, for screen readers. */
  label?: string;
  testID?: string;
};

export type StillModule = { Still: (props: StillProps) => ReactNode };

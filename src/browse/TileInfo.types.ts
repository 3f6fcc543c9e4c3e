import type { ReactNode } from 'react';

/** A workout tile's fixed level and length lines, each an icon and its words. */
export type TileInfoProps = {
  /** The room under the picture, the icons' size and the words' size, in points. */
  height: number;
  icon: number;
  text: number;
};

export type TileInfoModule = { TileInfo: (props: TileInfoProps) => ReactNode };

/** The lines every tile shows: the same level and length for all. */
export const TILE_INFO_LINES = [
  ['dumbbell.png', 'Beginner'],
  ['calendar.png', '4 Week'],
] as const;

import type { ReactNode } from 'react';

export type HeaderPictureProps = {
  image: string;
  /** What the picture shows, for screen readers. */
  label: string;
  width: number;
  /** The picture's box height (45 % of the screen height). */
  height: number;
};

export type HeaderPictureModule = { HeaderPicture: (props: HeaderPictureProps) => ReactNode };

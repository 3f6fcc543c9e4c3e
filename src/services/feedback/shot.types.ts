import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import type { Size, Stroke } from './strokes';

export type ComposeInput = {
  /** The drawing: the screenshot with the pen strokes over it. */
  canvas: ComponentRef<typeof View> | null;
  screenshotUri: string;
  strokes: readonly Stroke[];
  /** The drawing as shown, in points. */
  display: Size;
  /** The captured screen, in points. */
  screen: Size;
  pixelRatio: number;
};

/** What shot.ts (phones) and shot.web.ts both export. */
export type ShotModule = {
  /** A PNG data URI of the view as it is on screen now. */
  captureView(view: ComponentRef<typeof View> | null): Promise<string>;
  /** The drawing as a PNG (base64). */
  composeAnnotated(input: ComposeInput): Promise<string>;
};

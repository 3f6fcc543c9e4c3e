import type { ComponentRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { outputCaptureSize } from './strokes';
import type { ComposeInput, ShotModule } from './shot.types';

// Loaded only when feedback opens: the capture library stays out of the start-up bundle.

export type { ComposeInput } from './shot.types';

/** A PNG data URI of the view as it is on screen now. */
export function captureView(view: ComponentRef<typeof View> | null): Promise<string> {
  if (!view) return Promise.reject(new Error('nothing to capture'));
  return captureRef(view, { format: 'png', result: 'data-uri' });
}

/** The drawing as a PNG (base64) at the screen's size and the wanted pixel ratio. */
export function composeAnnotated({ canvas, screen, pixelRatio }: ComposeInput): Promise<string> {
  if (!canvas) return Promise.reject(new Error('no drawing to capture'));
  const size = outputCaptureSize(screen, pixelRatio, Platform.OS, PixelRatio.get());
  return captureRef(canvas, { format: 'png', result: 'base64', ...size });
}

export default { captureView, composeAnnotated } satisfies ShotModule;

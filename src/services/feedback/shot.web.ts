// Web twin: react-native-view-shot has no web side; the browser draws the page with html2canvas.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { pathPoints, stripDataUri } from './strokes';
import type { ComposeInput, ShotModule } from './shot.types';

export type { ComposeInput } from './shot.types';

// Loaded only when feedback opens: the capture library (html2canvas) stays out of the start-up bundle.

export function captureView(view: ComponentRef<typeof View> | null): Promise<string> {
  if (!view) return Promise.reject(new Error('nothing to capture'));
  return captureRef(view, { format: 'png', result: 'data-uri' });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('screenshot did not load'));
    image.src = uri;
  });
}

/**
 * The browser draws the strokes straight onto the screenshot: a second page capture would have to
 * render the SVG through html2canvas, which is neither exact nor fast.
 */
export async function composeAnnotated({
  screenshotUri,
  strokes,
  display,
}: ComposeInput): Promise<string> {
  const image = await loadImage(screenshotUri);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context || display.width <= 0 || display.height <= 0) throw new Error('no canvas');
  context.drawImage(image, 0, 0);
  const sx = canvas.width / display.width;
  const sy = canvas.height / display.height;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = pathPoints(stroke.points);
    if (first === undefined) continue;
    context.strokeStyle = stroke.color;
    context.lineWidth = stroke.width * sx;
    context.beginPath();
    context.moveTo(first.x * sx, first.y * sy);
    for (const p of rest) context.lineTo(p.x * sx, p.y * sy);
    context.stroke();
  }
  return stripDataUri(canvas.toDataURL('image/png'));
}

export default { captureView, composeAnnotated } satisfies ShotModule;

export type Point = { x: number; y: number };
export type Stroke = { points: Point[]; color: string; width: number };
export type Size = { width: number; height: number };

/** The points to draw; a single tap is stretched a little so it shows as a dot. */
export function pathPoints(points: readonly Point[]): Point[] {
  const [p] = points;
  if (p === undefined || points.length !== 1) return [...points];
  return [p, { x: p.x + 0.1, y: p.y }];
}

/** SVG path data of a pen stroke. */
export function pathOf(points: readonly Point[]): string {
  const drawn = pathPoints(points);
  if (drawn.length === 0) return '';
  const r = (n: number) => Math.round(n * 10) / 10;
  return drawn.map((p, i) => `${i === 0 ? 'M' : 'L'}${r(p.x)} ${r(p.y)}`).join(' ');
}

/** The largest size of the source's shape that fits the box. */
export function fitSize(source: Size, box: Size): Size {
  if (source.width <= 0 || source.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { width: 0, height: 0 };
  }
  const scale = Math.min(box.width / source.width, box.height / source.height);
  return { width: Math.floor(source.width * scale), height: Math.floor(source.height * scale) };
}

/** Keeps a pen point inside the picture. */
export function clampPoint(p: Point, size: Size): Point {
  return {
    x: Math.min(Math.max(p.x, 0), size.width),
    y: Math.min(Math.max(p.y, 0), size.height),
  };
}

/**
 * The size to ask the capture for so the picture has `pixelRatio` pixels per point of the screen:
 * Android takes pixels, iOS takes points it multiplies by the device scale.
 */
export function outputCaptureSize(
  screen: Size,
  pixelRatio: number,
  os: string,
  deviceScale: number,
): Size {
  const perPoint = os === 'ios' ? pixelRatio / deviceScale : pixelRatio;
  return {
    width: Math.round(screen.width * perPoint),
    height: Math.round(screen.height * perPoint),
  };
}

export function stripDataUri(uri: string): string {
  return uri.replace(/^data:image\/\w+;base64,/, '');
}

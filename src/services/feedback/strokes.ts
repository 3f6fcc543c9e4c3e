export type Point = { x: number; y: number };
export type Stroke = { points: Point[]; color: string; width: number };
export type Size = { width: number; height: number };

/** The points to draw; a single tap is stretched a little so it shows as a dot. */
export function pathPoints(points: readonly Point[]): Point[] {
  const [p] = points;
  if (p === undefined || points.length !== 1) return [...points];
  return [p, { x: p.x + 0.1, y: p.y }];
}

/** One straight piece of a stroke, drawn as a capsule: centred on `x, y`, turned by `degrees`. */
export type Segment = { x: number; y: number; length: number; degrees: number };

/**
 * The pieces of a pen stroke between its points. Drawn as capsules the pen's width across, each
 * with round ends, they overlap at every point, so the line has round caps and joins.
 */
export function segmentsOf(points: readonly Point[]): Segment[] {
  const drawn = pathPoints(points);
  return drawn.slice(1).map((to, i) => {
    const from = drawn[i] ?? to;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    return {
      x: (from.x + to.x) / 2,
      y: (from.y + to.y) / 2,
      length: Math.hypot(dx, dy),
      degrees: (Math.atan2(dy, dx) * 180) / Math.PI,
    };
  });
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

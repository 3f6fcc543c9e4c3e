// Composes one picture: backdrop, mat, posed figure, focus halo and details.
import { C, tint, shade } from './palette.mjs';
import { placeFigure, partPoint } from './figure.mjs';
import { POSES } from './poses.mjs';
import { svgDoc, blob, rect, mat, effortMarks, circle } from './scene.mjs';

/**
 * opts: w, h, color (card colour the picture belongs to), pose (name or object), opaque,
 * box (figure box as fractions {x, y, w, h}), focus (body part), back(ctx), front(ctx), seed, noMat
 */
export function illustration(opts) {
  const { w, h, color, opaque } = opts;
  const pose = typeof opts.pose === 'string' ? POSES[opts.pose] : opts.pose;
  if (!pose) throw new Error(`unknown pose ${opts.pose}`);
  const fb = opts.box ?? { x: 0.14, y: 0.14, w: 0.72, h: 0.66 };
  const box = { x: fb.x * w, y: fb.y * h, w: fb.w * w, h: fb.h * h };
  const extra = opts.extra ?? {};
  const fig = placeFigure({ ...pose, outfit: opts.outfit ?? pose.outfit }, box, extra);
  const ctx = { w, h, color, fig, box, unit: Math.min(w, h) / 100 };
  const parts = [];
  if (opaque) {
    parts.push(rect(0, 0, w, h, 0, tint(color, 0.72)));
    parts.push(blob(w * 0.5, h * 0.46, w * 0.4, h * 0.36, tint(color, 0.35), opts.seed ?? 3, 0.1));
    parts.push(rect(0, fig.ground, w, h - fig.ground, 0, tint(color, 0.5)));
  } else if (!opts.noBlob) {
    const bx = opts.blobAt ?? [0.5, 0.5];
    // Pictures that sit on every card colour get a white glow instead of a tinted one.
    const glow = opts.blobTint ? ['', tint(color, 0.45)] : [' fill-opacity="0.42"', C.white];
    parts.push(
      blob(w * bx[0], h * bx[1], w * 0.4, h * 0.38, glow[1], opts.seed ?? 3, 0.1, glow[0]),
    );
  }
  if (opts.back) parts.push(opts.back(ctx));
  if (!opts.noMat) {
    const mw = Math.max(box.w * 0.95, (fig.map([0, 0])[0] - box.x) * 2);
    if (!opaque) {
      const cx = box.x + box.w / 2;
      parts.push(
        `<ellipse cx="${cx}" cy="${fig.ground + 6 * fig.s}" rx="${(mw / 2) * 1.1}" ry="${3.2 * fig.s}" fill="#000000" fill-opacity="0.08"/>`,
      );
    }
    parts.push(
      mat(
        box.x + (box.w - mw) / 2 - w * 0.03,
        fig.ground + 3.15 * fig.s,
        mw + w * 0.06,
        opts.matColor ?? (opaque || opts.blobTint ? C.pink : tint(C.accent, 0.3)),
        fig.s * 0.9,
      ),
    );
  }
  if (opts.focus) {
    const q = fig.map(partPoint(fig.joints, opts.focus));
    parts.push(circle(q[0], q[1], 15 * fig.s, C.pink, ' fill-opacity="0.55"'));
    parts.push(circle(q[0], q[1], 10 * fig.s, C.white, ' fill-opacity="0.35"'));
  }
  parts.push(fig.svg);
  if (opts.focus) {
    const q = fig.map(partPoint(fig.joints, opts.focus));
    parts.push(effortMarks(q[0], q[1], 19 * fig.s, shade(C.pink, 0.25)));
  }
  if (opts.front) parts.push(opts.front(ctx));
  return svgDoc(w, h, parts.join(''));
}

// assets/exercises: for every exercise a still picture and a looping animation of the figure doing
// it, on a card-coloured backdrop with a mat. The movements themselves are in exercisePoses.mjs.
import { C, tint, shade } from './lib/palette.mjs';
import { figureAt } from './lib/figure.mjs';
import { timeline, layout, extent } from './lib/motion.mjs';
import { svgDoc, rect, blob, mat, circle } from './lib/scene.mjs';
import { EXERCISES } from './exercisePoses.mjs';

// 360 px reads well at 40 % of a phone's width and keeps a loop near 30 KB.
export const ART = { size: 360, picture: 360, colours: 48 };

// The information sheet's demonstration: the same loop shown large, with half as many frames again
// between the keyframes and the whole loop 1.8 times as long, so the movement reads calmly.
export const DEMO = { size: 480, frames: 1.5, slower: 1.8 };

// The exercise's timeline stretched for its demonstration; holds and breaths stretch with it.
export function slowed(ex) {
  const more = (n) => Math.max(1, Math.round(n * DEMO.frames));
  return {
    ...ex,
    n: more(ex.n ?? 8),
    ms: Math.round((ex.ms * DEMO.slower) / DEMO.frames),
    keys: ex.keys.map((k) => ({
      ...k,
      n: k.n && more(k.n),
      hold: k.hold && Math.round(k.hold * DEMO.slower),
    })),
  };
}

const BACKDROP = {
  standing: C.sky,
  seated: C.lavender,
  floor: C.aqua,
  strength: C.pink,
};

// A stable small number per id, so each picture gets its own blob without a hand-kept list.
function seedOf(id) {
  let h = 7;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// A low box or bench, drawn in world units from its top-left corner.
function box(map, s, [x, y, w], floorY) {
  const [px, py] = map([x, y]);
  const top = rect(px, py, w * s, 4 * s, 2 * s, shade(C.orange, 0.05));
  const body = rect(
    px + s,
    py + 2 * s,
    w * s - 2 * s,
    floorY - py - 2 * s,
    s,
    tint(C.orange, 0.25),
  );
  return body + top;
}

// The box the hands rest on in the first frame: under them, or reaching back behind them.
function boxUnder(st) {
  const f = st.frames[0];
  const hand = [f.joints.handF[0] + f.off[0], f.joints.handF[1] + f.off[1] + 3.4];
  const w = 26;
  return st.ex.box === 'hands behind'
    ? [hand[0] - w + 6, hand[1], w]
    : [hand[0] - w / 2, hand[1], w];
}

// A wall standing on the floor at world x, for wall sits and legs up the wall.
function wall(map, s, x, floorY, size, side) {
  const [px] = map([x, 0]);
  const w = 9 * s;
  const left = side > 0 ? px : px - w;
  return (
    rect(left, size * 0.04, w, floorY - size * 0.04, 3 * s, tint(C.white, 0.2)) +
    rect(
      side > 0 ? left : left + w - 2.5 * s,
      size * 0.04,
      2.5 * s,
      floorY - size * 0.04,
      s,
      shade(C.white, 0.08),
    )
  );
}

// One exercise laid out once for all of its frames: shared scale, offset and floor.
export function stage(ex, size = ART.size) {
  const { poses, delays } = timeline(ex);
  const frames = layout(ex, poses);
  const ext = extent(frames, ex);
  const top = ex.top;
  const floorY = size * (top ? 0.5 : 0.8);
  const boxW = size * (top ? 0.82 : 0.8);
  const boxH = top ? size * 0.62 : floorY - size * 0.09;
  const s = Math.min(boxW / ext.w, boxH / ext.h, (ex.maxScale ?? 3.4) * (size / 360));
  const tx = size / 2 - (ext.x0 + ext.w / 2) * s;
  const ty = top ? floorY - (ext.y0 + ext.h / 2) * s : floorY - ext.y1 * s;
  const map = ([x, y]) => [tx + x * s, ty + y * s];
  return { ex, frames, delays, ext, s, tx, ty, map, floorY, size };
}

function backdrop(st) {
  const { ex, size, floorY, s, ext, map } = st;
  const colour = BACKDROP[ex.family];
  const seed = seedOf(ex.id);
  const parts = [rect(0, 0, size, size, 0, tint(colour, 0.72))];
  parts.push(
    blob(size * 0.5, size * 0.45, size * 0.4, size * 0.36, tint(colour, 0.35), seed % 97, 0.1),
  );
  const [left] = map([ext.x0, 0]);
  const [right] = map([ext.x1, 0]);
  if (ex.top) {
    // seen from above: the mat lies under the whole body
    const [, y0] = map([0, ext.y0]);
    const h = ext.h * s;
    const pad = 7 * s;
    parts.push(rect(left - pad, y0 - pad, right - left + 2 * pad, h + 2 * pad, 6 * s, C.pink));
    parts.push(
      rect(
        left - pad + 3 * s,
        y0 - pad + 3 * s,
        right - left + 2 * pad - 6 * s,
        h + 2 * pad - 6 * s,
        4.5 * s,
        tint(C.pink, 0.3),
      ),
    );
    return parts.join('');
  }
  parts.push(rect(0, floorY, size, size - floorY, 0, tint(colour, 0.5)));
  if (ex.wall) parts.push(wall(map, s, ex.wall[0], floorY, size, ex.wall[1]));
  const k = size / 200;
  const mw = Math.min(size * 0.92, Math.max(size * 0.62, right - left + size * 0.12));
  const mx = Math.max(size * 0.04, Math.min(size * 0.96 - mw, (left + right) / 2 - mw / 2));
  parts.push(mat(mx, floorY + 3.5 * k, mw, C.pink, k));
  if (ex.box) parts.push(box(map, s, boxUnder(st), floorY));
  return parts.join('');
}

// Soft light travelling from head to toe, for the body scan.
function scanLight(st, i) {
  const f = st.frames[i];
  const t = i / st.frames.length;
  const a = st.map([f.joints.headC[0] + f.off[0], f.joints.headC[1] + f.off[1]]);
  const b = st.map([f.joints.ankleF[0] + f.off[0], f.joints.ankleF[1] + f.off[1]]);
  const q = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  return (
    circle(q[0], q[1], 16 * st.s, C.white, ' fill-opacity="0.45"') +
    circle(q[0], q[1], 9 * st.s, C.sun, ' fill-opacity="0.35"')
  );
}

export function frameSvg(st, i) {
  const f = st.frames[i];
  const { s, tx, ty, size } = st;
  const fig = figureAt(f.pose, s, tx + f.off[0] * s, ty + f.off[1] * s);
  const light = st.ex.scan ? scanLight(st, i) : '';
  return svgDoc(size, size, backdrop(st) + fig + light);
}

const loop = (st) => ({
  svgs: st.frames.map((_, i) => frameSvg(st, i)),
  delays: st.delays,
  size: st.size,
});

/** Every exercise's frames, delays and still, and its demonstration, in the order of the library. */
export const EXERCISE_ART = EXERCISES.map((ex) => {
  const keyFrame = (k) => ex.keys.slice(0, k).reduce((n, key) => n + (key.n ?? ex.n ?? 8), 0);
  return {
    id: ex.id,
    animation: () => loop(stage(ex)),
    demonstration: () => loop(stage(slowed(ex), DEMO.size)),
    picture: () => {
      const st = stage(ex, ART.picture);
      return frameSvg(st, keyFrame(ex.still ?? 0));
    },
  };
});

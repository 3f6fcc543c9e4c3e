// assets/exercises: for every exercise a still picture and a looping animation of the figure doing
// it, on a card-coloured backdrop with a mat. The movements themselves are in exercisePoses.mjs.
import { C, tint, shade } from './lib/palette.mjs';
import { capsule, figureAt, joints, LIMBS, OUTFIT, r2 } from './lib/figure.mjs';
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

// The small head-on views, by the exercise's headOn option. across: where the hands rest, out from
// the shoulders' middle (figure units); bend: which way the elbows give (along the body, across,
// up) as the chest lowers; leg: the knee that lifts out to the side is drawn behind the chest.
const HEAD_ON = {
  // push-ups: wide well outside the shoulders, the elbows out to the sides
  wide: { across: 19, bend: [0, 1, 0.5] },
  // together under the chest, the elbows back past the ribs
  together: { across: 2.4, bend: [-1, 0.3, 0.5] },
  // on hands and knees, hands under the shoulders
  hydrant: { across: 6.2, bend: [-1, 0, 0.5], leg: true },
};
const ARM_ROOT = 6.2;

// The elbow of an arm from shoulder s to hand q (each [along, across, up]), bent toward bend.
function elbow3d(s, q, bend) {
  const [l1, l2] = LIMBS.arm;
  const v = q.map((c, k) => c - s[k]);
  const u = v.map((c) => c / Math.hypot(...v));
  const d = Math.min(Math.hypot(...v), l1 + l2 - 0.01);
  const a = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const r = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  const along = bend.reduce((n, c, k) => n + c * u[k], 0);
  const w = bend.map((c, k) => c - along * u[k]);
  const wl = Math.hypot(...w) || 1;
  return s.map((c, k) => c + u[k] * a + (w[k] / wl) * r);
}

const angleTo = (a, b) => (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;

// The thighs seen head-on, behind the chest, from the hips to the knees: the far one straight down,
// the near one swinging out to the side as the side view's thigh draws short (it then points at
// the eye).
function legsFromFront(side, pose, hip) {
  const out = Math.sqrt(Math.max(0, 1 - pose.len.thighF ** 2)) * LIMBS.leg[0];
  const drop = (knee, root) => knee[1] - root[1];
  const far = [hip[0] - 7.2, hip[1]];
  return (
    capsule(far, [far[0], far[1] + drop(side.kneeB, side.hipB)], 5.2, 3.9, OUTFIT.bottom) +
    capsule(hip, [hip[0] + out, hip[1] + drop(side.kneeF, side.hipF)], 5.2, 3.9, OUTFIT.bottom)
  );
}

/**
 * What the side view cannot show, seen head-on at floor level in a small window at the top left:
 * how far apart a push-up's hands are, or a knee lifting out to the side. The shoulders are as
 * high over the floor as in the side view's frame; the body runs away behind the chest, so only
 * the head, the chest and the arms show, and a lifted knee beside the chest.
 */
function headOnView(st, i) {
  const { size, frames, ex } = st;
  const side = frames[i].joints;
  // the side view's shoulder over its hand: how high, and how far ahead of it
  const h = side.handF[1] - side.armRootF[1];
  const ahead = side.armRootF[0] - side.handF[0];
  const { across, bend, leg } = HEAD_ON[ex.headOn];
  const arm = (sign) => {
    const s = [0, sign * ARM_ROOT, h];
    const q = [-ahead, sign * across, 0];
    const e = elbow3d(s, q, [bend[0], sign * bend[1], bend[2]]);
    // seen from the front: across is x, up is -y, along the body is toward the eye
    const [S, E, Q] = [s, e, q].map((p) => [p[1], -p[2]]);
    const upper = Math.hypot(E[0] - S[0], E[1] - S[1]) / LIMBS.arm[0];
    const fore = Math.hypot(Q[0] - E[0], Q[1] - E[1]) / LIMBS.arm[1];
    return { angles: [angleTo(S, E), angleTo(E, Q)], len: [upper, fore] };
  };
  const b = arm(-1);
  const f = arm(1);
  const pose = {
    view: 'front',
    nod: 0.8,
    // the chest draws short and the legs fold away out of sight behind it
    len: {
      torso: 0.35,
      thighB: 0.02,
      thighF: 0.02,
      shinB: 0.02,
      shinF: 0.02,
      upperB: Math.max(0.02, b.len[0]),
      foreB: Math.max(0.02, b.len[1]),
      upperF: Math.max(0.02, f.len[0]),
      foreF: Math.max(0.02, f.len[1]),
    },
    legB: [0, 0],
    legF: [0, 0],
    footB: 0,
    footF: 0,
    outfit: { bottom: OUTFIT.top },
    armB: b.angles,
    armF: f.angles,
  };
  const j = joints(pose);
  const w = size * 0.42;
  const hgt = size * 0.4;
  const x0 = size * 0.04;
  const y0 = size * 0.04;
  const k = hgt / 68;
  // the palms' lower edge on the floor line, the shoulders' middle over the window's middle
  const floor = y0 + hgt - 6 * k;
  const root = [(j.armRootB[0] + j.armRootF[0]) / 2, j.armRootF[1]];
  const tx = x0 + w / 2 - root[0] * k;
  const ty = floor - (root[1] + h + 3.8) * k;
  // the hips as high over the floor as in the side view, beside the chest's middle
  const hipHeight = side.handF[1] + 3.8 - side.hipF[1];
  const hip = [root[0] + 3.6, root[1] + h + 3.8 - hipHeight];
  const extra = {
    // a rounded chest over the folded-away hips, under the arms
    prop: (jt) =>
      `<ellipse cx="${r2(jt.hip[0])}" cy="${r2(jt.hip[1] - 1)}" rx="9" ry="6.4" fill="${OUTFIT.top}"/>`,
    behind: leg ? () => legsFromFront(side, frames[i].pose, hip) : undefined,
  };
  const id = `headOn${i}`;
  const round = hgt * 0.14;
  return (
    `<clipPath id="${id}"><rect x="${r2(x0)}" y="${r2(y0)}" width="${r2(w)}" height="${r2(hgt)}" rx="${r2(round)}"/></clipPath>` +
    rect(x0 - 2 * k, y0 - 2 * k, w + 4 * k, hgt + 4 * k, round + 2 * k, C.white) +
    `<g clip-path="url(#${id})">` +
    rect(x0, y0, w, hgt, 0, tint(BACKDROP[ex.family], 0.35)) +
    rect(x0, floor, w, y0 + hgt - floor, 0, C.pink) +
    figureAt(pose, k, tx, ty, extra) +
    '</g>'
  );
}

// A head seen from above or behind: hair over the face a front view draws.
const crown = (j) => circle(j.headC[0], j.headC[1], 7.5, C.hair);

export function frameSvg(st, i) {
  const f = st.frames[i];
  const { s, tx, ty, size } = st;
  const fig = figureAt(f.pose, s, tx + f.off[0] * s, ty + f.off[1] * s, {
    prop: st.ex.crown ? crown : undefined,
  });
  const light = st.ex.scan ? scanLight(st, i) : '';
  const headOn = st.ex.headOn ? headOnView(st, i) : '';
  return svgDoc(size, size, backdrop(st) + fig + light + headOn);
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

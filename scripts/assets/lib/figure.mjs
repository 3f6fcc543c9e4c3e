// One figure style for every picture: rounded limbs posed by absolute angles.
// Angles are degrees, 0 points up, 90 right, 180 down (screen coordinates).
import { C, shade } from './palette.mjs';

const LEN = {
  torso: 31,
  neck: 3.5,
  head: 7.6,
  upperArm: 15.5,
  forearm: 14.5,
  thigh: 21,
  shin: 20,
  foot: 6,
};
const WID = { torso: 14, arm: 5.6, leg: 8.4, neck: 5, foot: 4.6 };

export const r2 = (v) => Math.round(v * 100) / 100;

export function dir(a) {
  const t = (a * Math.PI) / 180;
  return [Math.sin(t), -Math.cos(t)];
}

const add = (p, d, k) => [p[0] + d[0] * k, p[1] + d[1] * k];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

export const OUTFIT = { top: C.accent, bottom: C.accentDark, skin: C.skin, hair: C.hair };

// Fills the pose's defaults; a pose only names what differs from standing tall facing right.
export function normalize(p) {
  const facing = p.facing ?? 1;
  const torso = p.torso ?? 0;
  return {
    facing,
    torso,
    head: p.head ?? torso,
    armB: p.armB ?? [180 + 8 * facing, 180 + 4 * facing],
    armF: p.armF ?? [180 - 6 * facing, 180 - 2 * facing],
    legB: p.legB ?? [182, 180],
    legF: p.legF ?? [178, 180],
    footB: p.footB,
    footF: p.footF,
    outfit: { ...OUTFIT, ...(p.outfit ?? {}) },
  };
}

// Joint positions with the hip at the origin.
export function joints(pose) {
  const p = normalize(pose);
  const hip = [0, 0];
  const shoulder = add(hip, dir(p.torso), LEN.torso);
  const armRoot = add(shoulder, dir(p.torso), -2.5);
  const headC = add(shoulder, dir(p.head), LEN.neck + LEN.head);
  const limb = (root, [a1, a2], l1, l2) => {
    const mid = add(root, dir(a1), l1);
    return [mid, add(mid, dir(a2), l2)];
  };
  const [elbowB, handB] = limb(armRoot, p.armB, LEN.upperArm, LEN.forearm);
  const [elbowF, handF] = limb(armRoot, p.armF, LEN.upperArm, LEN.forearm);
  const [kneeB, ankleB] = limb(hip, p.legB, LEN.thigh, LEN.shin);
  const [kneeF, ankleF] = limb(hip, p.legF, LEN.thigh, LEN.shin);
  const footAngle = (shin, own) => own ?? shin - 90 * p.facing;
  const toeB = add(ankleB, dir(footAngle(p.legB[1], p.footB)), LEN.foot);
  const toeF = add(ankleF, dir(footAngle(p.legF[1], p.footF)), LEN.foot);
  return {
    p,
    hip,
    shoulder,
    armRoot,
    headC,
    elbowB,
    handB,
    elbowF,
    handF,
    kneeB,
    ankleB,
    toeB,
    kneeF,
    ankleF,
    toeF,
  };
}

// Where on the body a worked part sits, for the focus halo.
export function partPoint(j, part) {
  switch (part) {
    case 'abs':
      return lerp(j.hip, j.shoulder, 0.38);
    case 'chest':
      return lerp(j.hip, j.shoulder, 0.78);
    case 'back':
      return lerp(j.hip, j.shoulder, 0.55);
    case 'glutes':
      return j.hip;
    case 'legs':
      return lerp(j.hip, j.kneeF, 0.6);
    case 'arms':
      return lerp(j.armRoot, j.elbowF, 0.7);
    case 'shoulders':
      return j.armRoot;
    case 'neck':
      return lerp(j.shoulder, j.headC, 0.45);
    default:
      throw new Error(`unknown body part ${part}`);
  }
}

const seg = (a, b, w, color) =>
  `<path d="M${r2(a[0])} ${r2(a[1])}L${r2(b[0])} ${r2(b[1])}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" fill="none"/>`;
const poly = (pts, w, color) =>
  `<path d="M${pts.map((q) => `${r2(q[0])} ${r2(q[1])}`).join('L')}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

// Bounding box of the drawn figure (joints plus stroke reach), in figure units.
export function bounds(pose) {
  const j = joints(pose);
  const pts = [
    j.hip,
    j.shoulder,
    j.elbowB,
    j.handB,
    j.elbowF,
    j.handF,
    j.kneeB,
    j.ankleB,
    j.toeB,
    j.kneeF,
    j.ankleF,
    j.toeF,
  ];
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (q, m) => {
    x0 = Math.min(x0, q[0] - m);
    y0 = Math.min(y0, q[1] - m);
    x1 = Math.max(x1, q[0] + m);
    y1 = Math.max(y1, q[1] + m);
  };
  pts.forEach((q) => grow(q, WID.leg / 2));
  grow(j.headC, LEN.head + 4);
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
}

// The figure as SVG in figure units, hip at the origin. extra.prop draws between back and front limbs.
export function figureSvg(pose, extra = {}) {
  const j = joints(pose);
  const { p } = j;
  const o = p.outfit;
  const back = (c) => shade(c, 0.16);
  const out = [];
  // back limbs first, a shade darker so the pose reads in depth
  out.push(poly([j.hip, j.kneeB, j.ankleB], WID.leg, back(o.bottom)));
  out.push(seg(j.ankleB, j.toeB, WID.foot, back(o.skin)));
  out.push(poly([j.armRoot, j.elbowB, j.handB], WID.arm, back(o.skin)));
  if (extra.behind) out.push(extra.behind(j));
  // torso: leggings up to the waist, top above it
  const waist = lerp(j.hip, j.shoulder, 0.36);
  out.push(seg(j.hip, waist, WID.torso, o.bottom));
  out.push(seg(lerp(j.hip, j.shoulder, 0.3), j.shoulder, WID.torso, o.top));
  out.push(seg(j.shoulder, lerp(j.shoulder, j.headC, 0.6), WID.neck, o.skin));
  // head: hair disc, face offset forward, bun at the back
  const axis = dir(p.head);
  const fwd = dir(p.head + 90 * p.facing);
  const face = add(add(j.headC, fwd, 1.5), axis, -0.6);
  const bun = add(j.headC, dir(p.head - 55 * p.facing), LEN.head + 1.2);
  out.push(`<circle cx="${r2(bun[0])}" cy="${r2(bun[1])}" r="3.6" fill="${o.hair}"/>`);
  out.push(
    `<circle cx="${r2(j.headC[0])}" cy="${r2(j.headC[1])}" r="${LEN.head}" fill="${o.hair}"/>`,
  );
  out.push(
    `<circle cx="${r2(face[0])}" cy="${r2(face[1])}" r="${r2(LEN.head - 1.4)}" fill="${o.skin}"/>`,
  );
  if (extra.prop) out.push(extra.prop(j));
  out.push(poly([j.hip, j.kneeF, j.ankleF], WID.leg, o.bottom));
  out.push(seg(j.ankleF, j.toeF, WID.foot, o.skin));
  out.push(poly([j.armRoot, j.elbowF, j.handF], WID.arm, o.skin));
  if (extra.front) out.push(extra.front(j));
  return out.join('');
}

// Draws a pose with a fixed scale and offset, so frames of an animation line up.
export function figureAt(pose, s, tx, ty, extra = {}) {
  return `<g transform="translate(${r2(tx)} ${r2(ty)}) scale(${r2(s * 1000) / 1000})">${figureSvg(pose, extra)}</g>`;
}

// Scales and places a pose so that its bounding box fits box {x, y, w, h}, centred horizontally
// and standing on the box's bottom edge. Returns the SVG group and the mapping used.
export function placeFigure(pose, box, extra = {}) {
  const b = bounds(pose);
  const s = Math.min(box.w / b.w, box.h / b.h);
  const tx = box.x + (box.w - b.w * s) / 2 - b.x0 * s;
  const ty = box.y + box.h - b.y1 * s;
  const map = (q) => [tx + q[0] * s, ty + q[1] * s];
  const svg = `<g transform="translate(${r2(tx)} ${r2(ty)}) scale(${r2(s * 1000) / 1000})">${figureSvg(pose, extra)}</g>`;
  return { svg, s, map, joints: joints(pose), ground: ty + b.y1 * s - (WID.leg / 2) * s };
}

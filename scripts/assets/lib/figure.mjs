// One figure style for every picture: soft tapered limbs posed by absolute angles.
// Angles are degrees, 0 points up, 90 right, 180 down (screen coordinates).
// view 'side' draws the body in profile (facing 1 = right, -1 = left); view 'front' faces the viewer,
// with limbs rooted at the shoulders' and hips' sides. face 'side' turns the head in either view.
// arch bends the spine in profile (figure units at mid-back: > 0 hollows the back, < 0 rounds it);
// breath (0 → 1) lifts the shoulders a little and widens the chest, for breathing animations.
// The animations also use: belly (profile only, swells the belly), shrug [forward, up] (moves the
// shoulder joints), len (per-segment factors: a limb pointing at the viewer draws short), look
// (-1 → 1 turns a front face), nod (lowers a front face), tuck (glides a profile head back),
// behind (arms drawn behind the body) and legsFront (front-view legs drawn over it).
import { C, shade } from './palette.mjs';

const LEN = {
  torso: 31,
  neck: 3,
  head: 7.4,
  upperArm: 15,
  forearm: 14,
  thigh: 20.5,
  shin: 19.5,
  foot: 6,
};
// limb radii at their joints
const RAD = {
  hip: 5.2,
  knee: 3.9,
  ankle: 2.7,
  toe: 2,
  shoulder: 3.1,
  elbow: 2.6,
  wrist: 2.1,
  hand: 2.6,
  neck: 2.5,
};

export const r2 = (v) => Math.round(v * 100) / 100;

export function dir(a) {
  const t = (a * Math.PI) / 180;
  return [Math.sin(t), -Math.cos(t)];
}

const add = (p, d, k) => [p[0] + d[0] * k, p[1] + d[1] * k];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const pt = (q) => `${r2(q[0])} ${r2(q[1])}`;

export const OUTFIT = { top: C.accent, bottom: C.accentDark, skin: C.skin, hair: C.hair };

// Length factors of every segment a pose may shorten, all 1 by default.
export const SEGMENTS = {
  torso: 1,
  upperB: 1,
  foreB: 1,
  upperF: 1,
  foreF: 1,
  thighB: 1,
  shinB: 1,
  thighF: 1,
  shinF: 1,
};

// Fills the pose's defaults; a pose only names what differs from standing tall.
export function normalize(p) {
  const facing = p.facing ?? 1;
  const view = p.view ?? 'side';
  const torso = p.torso ?? 0;
  const front = view === 'front';
  return {
    facing,
    view,
    face: p.face ?? view,
    armsBehindHead: p.armsBehindHead ?? false,
    torso,
    head: p.head ?? torso,
    armB: p.armB ?? (front ? [190, 184] : [180 + 8 * facing, 180 + 4 * facing]),
    armF: p.armF ?? (front ? [170, 176] : [180 - 6 * facing, 180 - 2 * facing]),
    legB: p.legB ?? (front ? [184, 180] : [182, 180]),
    legF: p.legF ?? (front ? [176, 180] : [178, 180]),
    footB: p.footB,
    footF: p.footF,
    arch: view === 'side' ? (p.arch ?? 0) : 0,
    breath: p.breath ?? 0,
    belly: view === 'side' ? (p.belly ?? 0) : 0,
    shrug: p.shrug ?? [0, 0],
    len: { ...SEGMENTS, ...(p.len ?? {}) },
    look: p.look ?? 0,
    nod: p.nod ?? 0,
    tuck: p.tuck ?? 0,
    behind: p.behind ?? [],
    legsFront: p.legsFront ?? false,
    outfit: { ...OUTFIT, ...(p.outfit ?? {}) },
  };
}

// Where a foot points when the pose does not say: where the body faces, turned out a little in
// front view.
export function footAngle(p, shin, own, outward) {
  return own ?? (p.view === 'front' ? shin + outward * 70 : shin - 90 * p.facing);
}

const torsoLength = (p) => LEN.torso * p.len.torso + p.breath;

// Joint positions with the hip centre at the origin.
export function joints(pose) {
  const p = normalize(pose);
  const front = p.view === 'front';
  const hip = [0, 0];
  const shoulder = add(hip, dir(p.torso), torsoLength(p));
  const side = dir(p.torso + 90);
  const shrugged = add(
    add(shoulder, dir(p.torso + 90 * p.facing), p.shrug[0]),
    dir(p.torso),
    p.shrug[1],
  );
  const armRoot = add(shrugged, dir(p.torso), -2.8);
  const armRootB = front ? add(armRoot, side, -6.2) : armRoot;
  const armRootF = front ? add(armRoot, side, 6.2) : armRoot;
  const hipB = front ? add(hip, side, -3.6) : hip;
  const hipF = front ? add(hip, side, 3.6) : hip;
  const headC = add(
    add(shoulder, dir(p.head), LEN.neck + LEN.head - 1.6 * p.nod),
    dir(p.head - 90 * p.facing),
    p.tuck,
  );
  const limb = (root, [a1, a2], l1, l2) => {
    const mid = add(root, dir(a1), l1);
    return [mid, add(mid, dir(a2), l2)];
  };
  const { len } = p;
  const [elbowB, handB] = limb(
    armRootB,
    p.armB,
    LEN.upperArm * len.upperB,
    LEN.forearm * len.foreB,
  );
  const [elbowF, handF] = limb(
    armRootF,
    p.armF,
    LEN.upperArm * len.upperF,
    LEN.forearm * len.foreF,
  );
  const [kneeB, ankleB] = limb(hipB, p.legB, LEN.thigh * len.thighB, LEN.shin * len.shinB);
  const [kneeF, ankleF] = limb(hipF, p.legF, LEN.thigh * len.thighF, LEN.shin * len.shinF);
  const toeB = add(ankleB, dir(footAngle(p, p.legB[1], p.footB, 1)), LEN.foot);
  const toeF = add(ankleF, dir(footAngle(p, p.legF[1], p.footF, -1)), LEN.foot);
  return {
    p,
    hip,
    hipB,
    hipF,
    shoulder,
    armRoot,
    armRootB,
    armRootF,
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

// Two-link reach: the absolute angles [upper, lower] that put a limb of lengths l1, l2 from root
// onto target, bending to the side given by bend (1 or -1).
export function reach(root, target, l1, l2, bend = 1) {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const a = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const upper = base - bend * a;
  const elbow = [
    root[0] + Math.sin((upper * Math.PI) / 180) * l1,
    root[1] - Math.cos((upper * Math.PI) / 180) * l1,
  ];
  const lower = (Math.atan2(target[0] - elbow[0], -(target[1] - elbow[1])) * 180) / Math.PI;
  return [Math.round(upper), Math.round(lower)];
}

export const LIMBS = { arm: [LEN.upperArm, LEN.forearm], leg: [LEN.thigh, LEN.shin] };
export const TORSO_LENGTH = LEN.torso;

// Where on the body a worked part sits, for the focus halo.
export function partPoint(j, part) {
  switch (part) {
    case 'abs':
      return lerp(j.hip, j.shoulder, 0.4);
    case 'chest':
      return lerp(j.hip, j.shoulder, 0.76);
    case 'back':
      return lerp(j.hip, j.shoulder, 0.55);
    case 'glutes':
      return j.hip;
    case 'legs':
      return lerp(j.hipF, j.kneeF, 0.55);
    case 'arms':
      return lerp(j.armRootF, j.elbowF, 0.6);
    case 'shoulders':
      return j.p.view === 'front' ? lerp(j.armRootB, j.armRootF, 0.5) : j.armRoot;
    case 'neck':
      return lerp(j.shoulder, j.headC, 0.4);
    default:
      throw new Error(`unknown body part ${part}`);
  }
}

// A tapered capsule from a (radius ra) to b (radius rb).
export function capsule(a, b, ra, rb, color) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  if (len < Math.abs(ra - rb) + 0.01) {
    const r = Math.max(ra, rb);
    const c = ra >= rb ? a : b;
    return `<circle cx="${r2(c[0])}" cy="${r2(c[1])}" r="${r2(r)}" fill="${color}"/>`;
  }
  const u = [dx / len, dy / len];
  const n = [-u[1], u[0]];
  const s = (ra - rb) / len;
  const c = Math.sqrt(1 - s * s);
  const m1 = [u[0] * s + n[0] * c, u[1] * s + n[1] * c];
  const m2 = [u[0] * s - n[0] * c, u[1] * s - n[1] * c];
  const A1 = add(a, m1, ra);
  const B1 = add(b, m1, rb);
  const B2 = add(b, m2, rb);
  const A2 = add(a, m2, ra);
  const bigA = s > 0 ? 1 : 0;
  const bigB = s > 0 ? 0 : 1;
  return `<path d="M${pt(A1)}L${pt(B1)}A${r2(rb)} ${r2(rb)} 0 ${bigB} 0 ${pt(B2)}L${pt(A2)}A${r2(ra)} ${r2(ra)} 0 ${bigA} 0 ${pt(A1)}Z" fill="${color}"/>`;
}

// A closed smooth curve through points (Catmull-Rom as cubic Béziers).
function smooth(pts) {
  const n = pts.length;
  let d = `M${pt(pts[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + 'Z';
}

// Torso outline: half-widths along the hip→shoulder axis.
const TORSO_SIDE = [
  [-0.1, 0],
  [0.02, 6.6],
  [0.2, 6.8],
  [0.44, 5.4],
  [0.72, 6.4],
  [0.92, 5.8],
  [1.04, 0],
];
const TORSO_FRONT = [
  [-0.1, 0],
  [0.0, 7.4],
  [0.2, 7.4],
  [0.46, 5.8],
  [0.78, 7.6],
  [0.93, 8.4],
  [1.03, 3],
];

// A point on the torso outline: t along the spine (hip 0, shoulders 1), w across it. A straight
// spine keeps the plain sums, so poses without arch draw exactly as before.
function torsoPoint(j, t, w) {
  const { p } = j;
  const L = torsoLength(p);
  const axis = dir(p.torso);
  const side = dir(p.torso + 90);
  if (!p.arch) return add(add(j.hip, axis, t * L), side, w);
  const u = Math.min(1, Math.max(0, t));
  const front = dir(p.torso + 90 * p.facing);
  const bow = p.arch * 4 * u * (1 - u);
  // the outline turns with the spine's slope there
  const tilt = (Math.atan2(p.arch * 4 * (1 - 2 * u), L) * 180) / Math.PI;
  const across = dir(p.torso + 90 + tilt * p.facing);
  return add(add(add(j.hip, axis, t * L), front, bow), across, w);
}

// the chest widens with breath; in profile the belly swells on the front side only
function chest(p, t, w) {
  const ww = t > 0.6 ? w * (1 + 0.1 * p.breath) : w;
  if (!p.belly || w * p.facing < 0 || t < 0.05 || t > 0.6) return ww;
  return ww + p.belly * 1.6 * Math.sin(((t - 0.05) / 0.55) * Math.PI);
}

function torsoShape(j, profile) {
  const at = (t, w) => torsoPoint(j, t, chest(j.p, t, w));
  const inner = profile.slice(1, -1);
  const [tb] = profile[0];
  const [tt] = profile[profile.length - 1];
  return smooth([
    at(tb, 0),
    ...inner.map(([t, w]) => at(t, w)),
    at(tt, 0),
    ...inner.reverse().map(([t, w]) => at(t, -w)),
  ]);
}

// The leggings' part of the torso: everything below the waistband, clipped to the torso outline.
function waistBand(j) {
  const axis = dir(j.p.torso);
  const side = dir(j.p.torso + 90);
  const at = (t, w) => add(add(j.hip, axis, t * torsoLength(j.p)), side, w);
  const q = [at(0.36, -12), at(0.36, 12), at(-0.6, 12), at(-0.6, -12)];
  return `M${q.map(pt).join('L')}Z`;
}

// Clip ids must be unique within a picture; a running count is unique and reproducible.
let clipCount = 0;

// Bounding box of the drawn figure in figure units: every joint with its drawn radius, the
// torso outline and the head with its bun, so a pose can be stood exactly on the ground.
export function bounds(pose) {
  const j = joints(pose);
  const { p } = j;
  const circles = [
    [j.hipB, RAD.hip],
    [j.hipF, RAD.hip],
    [j.kneeB, RAD.knee],
    [j.kneeF, RAD.knee],
    [j.ankleB, RAD.ankle],
    [j.ankleF, RAD.ankle],
    [j.toeB, RAD.toe],
    [j.toeF, RAD.toe],
    [j.elbowB, RAD.elbow],
    [j.elbowF, RAD.elbow],
    [add(j.handB, dir(angleOf(j.elbowB, j.handB)), 1.2), RAD.hand],
    [add(j.handF, dir(angleOf(j.elbowF, j.handF)), 1.2), RAD.hand],
    [j.headC, LEN.head],
    [bunAt(j), 3.5],
  ];
  const profile = p.view === 'front' ? TORSO_FRONT : TORSO_SIDE;
  for (const [t, w] of profile) {
    const ww = chest(p, t, w);
    circles.push([torsoPoint(j, t, ww), 0.6], [torsoPoint(j, t, -ww), 0.6]);
  }
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [q, r] of circles) {
    x0 = Math.min(x0, q[0] - r);
    y0 = Math.min(y0, q[1] - r);
    x1 = Math.max(x1, q[0] + r);
    y1 = Math.max(y1, q[1] + r);
  }
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
}

function bunAt(j) {
  const { p } = j;
  return p.face === 'front'
    ? add(add(j.headC, dir(p.head), LEN.head + 1.6 - 2.4 * p.nod), dir(p.head + 90), -1.6 * p.look)
    : add(j.headC, dir(p.head - 60 * p.facing), LEN.head + 1);
}

function leg(hip, knee, ankle, toe, pants, skin) {
  return (
    capsule(hip, knee, RAD.hip, RAD.knee, pants) +
    capsule(knee, ankle, RAD.knee, RAD.ankle, pants) +
    capsule(ankle, toe, RAD.ankle - 0.3, RAD.toe, skin)
  );
}

function arm(root, elbow, hand, skin) {
  const palm = add(hand, dir(angleOf(elbow, hand)), 1.2);
  return (
    capsule(root, elbow, RAD.shoulder, RAD.elbow, skin) +
    capsule(elbow, hand, RAD.elbow, RAD.wrist, skin) +
    `<circle cx="${r2(palm[0])}" cy="${r2(palm[1])}" r="${RAD.hand}" fill="${skin}"/>`
  );
}

function angleOf(a, b) {
  return (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;
}

function head(j) {
  const { p } = j;
  const o = p.outfit;
  const axis = dir(p.head);
  const out = [];
  if (p.face === 'front') {
    const bun = bunAt(j);
    // turning and nodding slide the face over the hair and narrow it
    const face = add(add(j.headC, axis, -1.1 - 1.4 * p.nod), dir(p.head + 90), 2.2 * p.look);
    const rx = 5.9 - 1.3 * Math.abs(p.look);
    const ry = 6.3 - 0.9 * p.nod;
    out.push(`<circle cx="${r2(bun[0])}" cy="${r2(bun[1])}" r="3.5" fill="${o.hair}"/>`);
    out.push(
      `<circle cx="${r2(j.headC[0])}" cy="${r2(j.headC[1])}" r="${LEN.head}" fill="${o.hair}"/>`,
    );
    out.push(
      `<ellipse cx="${r2(face[0])}" cy="${r2(face[1])}" rx="${r2(rx)}" ry="${r2(ry)}" transform="rotate(${r2(p.head)} ${pt(face)})" fill="${o.skin}"/>`,
    );
  } else {
    const fwd = dir(p.head + 90 * p.facing);
    const face = add(add(j.headC, fwd, 1.6), axis, -0.7);
    const bun = bunAt(j);
    out.push(`<circle cx="${r2(bun[0])}" cy="${r2(bun[1])}" r="3.5" fill="${o.hair}"/>`);
    out.push(
      `<circle cx="${r2(j.headC[0])}" cy="${r2(j.headC[1])}" r="${LEN.head}" fill="${o.hair}"/>`,
    );
    out.push(
      `<circle cx="${r2(face[0])}" cy="${r2(face[1])}" r="${r2(LEN.head - 1.3)}" fill="${o.skin}"/>`,
    );
  }
  return out.join('');
}

// The figure as SVG in figure units, hip at the origin.
// extra.behind / extra.prop / extra.front draw props at those depths, given the joints.
export function figureSvg(pose, extra = {}) {
  const j = joints(pose);
  const { p } = j;
  const o = p.outfit;
  const front = p.view === 'front';
  const profile = front ? TORSO_FRONT : TORSO_SIDE;
  const back = (c) => (front ? c : shade(c, 0.16));
  const out = [];
  const legB = () => leg(j.hipB, j.kneeB, j.ankleB, j.toeB, back(o.bottom), back(o.skin));
  const legF = () => leg(j.hipF, j.kneeF, j.ankleF, j.toeF, o.bottom, o.skin);
  const armB = () => arm(j.armRootB, j.elbowB, j.handB, front ? o.skin : back(o.skin));
  const armF = () => arm(j.armRootF, j.elbowF, j.handF, o.skin);
  const hidden = (name) => front && p.behind.includes(name);
  if (!(front && p.legsFront)) out.push(legB());
  if (!front) out.push(armB());
  if (hidden('armB')) out.push(armB());
  if (hidden('armF') || (!front && p.behind.includes('armF'))) out.push(armF());
  if (extra.behind) out.push(extra.behind(j));
  if (front && !p.legsFront) out.push(legF());
  out.push(capsule(j.shoulder, lerp(j.shoulder, j.headC, 0.7), RAD.neck, RAD.neck, o.skin));
  const body = torsoShape(j, profile);
  const id = `torso${++clipCount}`;
  out.push(`<clipPath id="${id}"><path d="${body}"/></clipPath>`);
  out.push(`<path d="${body}" fill="${o.top}"/>`);
  out.push(`<path d="${waistBand(j)}" fill="${o.bottom}" clip-path="url(#${id})"/>`);
  const armFLast = !p.behind.includes('armF');
  if (p.armsBehindHead && !front && armFLast) out.push(armF());
  out.push(head(j));
  if (extra.prop) out.push(extra.prop(j));
  if (!front) out.push(legF());
  if (front && p.legsFront) out.push(legB(), legF());
  if (front && !hidden('armB')) out.push(armB());
  if ((!p.armsBehindHead || front) && armFLast) out.push(armF());
  if (extra.front) out.push(extra.front(j));
  return out.join('');
}

// Draws a pose with a fixed scale and offset, so frames of an animation line up.
export function figureAt(pose, s, tx, ty, extra = {}) {
  return `<g transform="translate(${r2(tx)} ${r2(ty)}) scale(${r2(s * 1000) / 1000})">${figureSvg(pose, extra)}</g>`;
}

// Scales and places a pose so that its bounding box fits box {x, y, w, h}, centred horizontally
// and standing on the box's bottom edge. Returns the SVG group and the mapping used.
// Radii for the points a pose may rest on (pose.rest), measured to the drawn edge.
export const REST = {
  hip: 6.6,
  toeB: RAD.toe,
  toeF: RAD.toe,
  ankleB: RAD.ankle,
  ankleF: RAD.ankle,
  kneeB: RAD.knee,
  kneeF: RAD.knee,
  handB: 3.8,
  handF: 3.8,
  headC: LEN.head,
};

export function placeFigure(pose, box, extra = {}) {
  const b = bounds(pose);
  if (pose.rest) {
    // lying poses stand on their chosen contacts, so those touch the mat even if a curve dips lower
    const j = joints(pose);
    b.y1 = Math.max(...pose.rest.map((k) => j[k][1] + REST[k]));
    b.h = b.y1 - b.y0;
  }
  const s = Math.min(box.w / b.w, box.h / b.h);
  const tx = box.x + (box.w - b.w * s) / 2 - b.x0 * s;
  const ty = box.y + box.h - b.y1 * s;
  const map = (q) => [tx + q[0] * s, ty + q[1] * s];
  return {
    svg: figureAt(pose, s, tx, ty, extra),
    s,
    tx,
    ty,
    map,
    box,
    joints: joints(pose),
    ground: box.y + box.h,
  };
}

// Keyframed movement for the figure: poses are blended angle by angle, eased at every keyframe,
// and laid out in one world so the planted foot or hand stays put from frame to frame.
import { normalize, joints, bounds, footAngle, LIMBS, REST } from './figure.mjs';

const PAIRS = ['armB', 'armF', 'legB', 'legF'];
const SINGLES = ['torso', 'head', 'footB', 'footF'];
// lengths and factors, not angles: they blend straight
const LINEAR = ['arch', 'breath', 'belly', 'look', 'nod', 'tuck', 'lift', 'shift'];

const ease = (t) => (1 - Math.cos(Math.PI * t)) / 2;

// Along the shorter way round, so 350° → 10° turns 20° and not 340°.
function turn(a, b, t) {
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * t;
}

// Every angle a pose leaves to the figure's defaults, written out, so two keyframes always blend.
export function full(pose) {
  const p = normalize(pose);
  return {
    ...pose,
    ...p,
    footB: footAngle(p, p.legB[1], p.footB, 1),
    footF: footAngle(p, p.legF[1], p.footF, -1),
    lift: pose.lift ?? 0,
    shift: pose.shift ?? 0,
  };
}

export function blend(a, b, t) {
  const out = { ...(t < 0.5 ? a : b) };
  const mixed = (x, y) => x + (y - x) * t;
  for (const k of SINGLES) out[k] = turn(a[k], b[k], t);
  for (const k of LINEAR) out[k] = mixed(a[k], b[k]);
  for (const k of PAIRS) out[k] = [turn(a[k][0], b[k][0], t), turn(a[k][1], b[k][1], t)];
  out.shrug = [mixed(a.shrug[0], b.shrug[0]), mixed(a.shrug[1], b.shrug[1])];
  out.len = Object.fromEntries(Object.keys(a.len).map((k) => [k, mixed(a.len[k], b.len[k])]));
  return out;
}

/**
 * The loop's poses and frame delays. keys: keyframes, each a pose with
 *   n     frames from it to the next keyframe (default motion.n),
 *   hold  extra milliseconds on its own frame.
 * The last keyframe runs back into the first, so the loop has no seam.
 */
export function timeline(motion) {
  const keys = motion.keys.map(full);
  const poses = [];
  const delays = [];
  keys.forEach((k, i) => {
    const next = keys[(i + 1) % keys.length];
    const n = motion.keys[i].n ?? motion.n ?? 8;
    for (let f = 0; f < n; f++) {
      poses.push(blend(k, next, ease(f / n)));
      delays.push(motion.ms + (f === 0 ? (motion.keys[i].hold ?? 0) : 0));
    }
  });
  return { poses, delays };
}

const angleOf = (a, b) => (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;

// Both bends of a two-link limb from root to target; the one nearer the pose's own upper angle wins.
export function solve(root, target, [l1, l2], wanted) {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.max(Math.abs(l1 - l2) + 0.01, Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01));
  const base = angleOf(root, target);
  const a = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const pick = [base - a, base + a].sort(
    (u, v) => Math.abs(turn(wanted, u, 1) - wanted) - Math.abs(turn(wanted, v, 1) - wanted),
  )[0];
  const r = (pick * Math.PI) / 180;
  const elbow = [root[0] + Math.sin(r) * l1, root[1] - Math.cos(r) * l1];
  return [pick, angleOf(elbow, target)];
}

export const LIMB_OF = {
  handB: ['armB', 'armRootB', LIMBS.arm, ['upperB', 'foreB']],
  handF: ['armF', 'armRootF', LIMBS.arm, ['upperF', 'foreF']],
  ankleB: ['legB', 'hipB', LIMBS.leg, ['thighB', 'shinB']],
  ankleF: ['legF', 'hipF', LIMBS.leg, ['thighF', 'shinF']],
};

// A limb's two lengths as the pose draws them: a segment pointing at the viewer draws short.
export function limbLengths(pose, end) {
  const [, , lengths, segments] = LIMB_OF[end];
  const len = pose.len ?? {};
  return lengths.map((l, i) => l * (len[segments[i]] ?? 1));
}

// Lowest point of a pose: its named contacts with their drawn radius, or else its drawn outline.
export function floorOf(pose, rest) {
  if (!rest) return bounds(pose).y1;
  const j = joints(pose);
  return Math.max(...rest.map((k) => j[k][1] + REST[k]));
}

/**
 * Puts every frame in one world (figure units, first frame's hip at the origin).
 * motion.anchor: a joint that stays where it is in the first frame; or with anchor 'floor' the
 * hip keeps its place across and the pose settles onto the floor (its rest contacts, or its outline).
 * motion.pin: limb ends (handB, handF, ankleB, ankleF) held where the first frame put them.
 * A pose's lift raises it and its shift moves it along, in figure units.
 */
export function layout(motion, poses) {
  const anchor = motion.anchor ?? 'floor';
  const j0 = joints(poses[0]);
  const floor = floorOf(poses[0], motion.rest);
  const pins = (motion.pin ?? []).map((end) => [end, j0[end]]);
  return poses.map((pose) => {
    let p = pose;
    let j = joints(p);
    let off;
    if (anchor === 'floor') off = [0, floor - floorOf(p, motion.rest)];
    else off = [j0[anchor][0] - j[anchor][0], j0[anchor][1] - j[anchor][1]];
    off = [off[0] + p.shift, off[1] - p.lift];
    if (pins.length) {
      p = { ...p };
      for (const [end, at] of pins) {
        const [limb, root] = LIMB_OF[end];
        const target = [at[0] - off[0], at[1] - off[1]];
        p[limb] = solve(j[root], target, limbLengths(p, end), p[limb][0]);
      }
      j = joints(p);
    }
    return { pose: p, off, joints: j, bounds: bounds(p) };
  });
}

// The world box every frame fits in, and the floor line. Seen from above there is no floor: the
// box runs down to the lowest point of any frame.
export function extent(frames, motion) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const f of frames) {
    x0 = Math.min(x0, f.bounds.x0 + f.off[0]);
    x1 = Math.max(x1, f.bounds.x1 + f.off[0]);
    y0 = Math.min(y0, f.bounds.y0 + f.off[1]);
    y1 = Math.max(y1, f.bounds.y1 + f.off[1]);
  }
  const floor = floorOf(frames[0].pose, motion.rest) + frames[0].off[1];
  const bottom = motion.top ? Math.max(floor, y1) : floor;
  return { x0, x1, y0, y1: bottom, w: x1 - x0, h: bottom - y0 };
}

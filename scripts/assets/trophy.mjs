// "trophy.json": a two-second Lottie animation built from our own shapes. The trophy rises and
// settles with a little overshoot while a ring of light opens behind it and confetti bursts out.
import { C, CARD, shade, tint } from './lib/palette.mjs';
import { rng } from './lib/scene.mjs';

const W = 600;
const H = 360;
const FR = 30;
const OP = 60;

const round = (v) => Math.round(v * 100) / 100;
const rgba = (hex, a = 1) => {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => round(parseInt(h.slice(i, i + 2), 16) / 255)).concat(a);
};

const still = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
const EASE_IN_OUT = { i: { x: [0.6], y: [1] }, o: { x: [0.4], y: [0] } };
// keys: [[frame, value], ...]; every key but the last carries its easing to the next one
const anim = (keys, ease = EASE_OUT) => ({
  a: 1,
  k: keys.map(([t, s], n) =>
    n < keys.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) },
  ),
});

const transform = (o = {}) => ({
  ty: 'tr',
  p: still(o.p ?? [0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(o.r ?? 0),
  o: still(100),
});
// Lottie takes a fill's opacity from o (0–100), not from the colour's alpha.
const fill = (hex, a = 1) => ({ ty: 'fl', c: still(rgba(hex)), o: still(round(a * 100)), r: 1 });
const strokeOf = (hex, w) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const rectShape = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([cx, cy]),
  s: still([w, h]),
  r: still(r),
});
const ellipse = (cx, cy, w, h) => ({ ty: 'el', d: 1, p: still([cx, cy]), s: still([w, h]) });
// straight-edged path; curves are approximated by sampling
const pathShape = (pts, closed = true) => ({
  ty: 'sh',
  ks: still({
    i: pts.map(() => [0, 0]),
    o: pts.map(() => [0, 0]),
    v: pts.map(([x, y]) => [round(x), round(y)]),
    c: closed,
  }),
});
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

const layerBase = (ind, nm, ks, shapes, ip = 0) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([W / 2, H / 2, 0]),
    a: still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip,
  op: OP,
  st: 0,
  bm: 0,
});

// The cup, drawn around its own origin (the middle of the base).
function trophyShapes() {
  const bowl = [];
  for (let i = 0; i <= 16; i++) {
    const a = Math.PI * (i / 16);
    bowl.push([-46 * Math.cos(a), -150 + 70 * Math.sin(a) * 0.95 + (i === 0 || i === 16 ? 0 : 0)]);
  }
  const cup = [[-50, -172], [50, -172], ...bowl.reverse().map(([x, y]) => [x, y + 8])];
  const gold = C.sun;
  const dark = shade(C.sun, 0.18);
  return [
    // Lottie paints the first shape on top, so the list runs from front to back.
    group('plate', [rectShape(0, -16, 50, 10, 4), fill(tint(C.accent, 0.5))]),
    group('base', [rectShape(0, -16, 96, 32, 8), fill(C.accent)]),
    group('plinth', [rectShape(0, -40, 64, 16, 6), fill(gold)]),
    group('star', [pathShape(starPoints(6, -132, 17, 7.5)), fill(C.white)]),
    group('shine', [rectShape(-26, -132, 10, 46, 5), fill(C.white, 0.55)]),
    group('cup', [pathShape(cup), fill(gold)]),
    group('stem', [rectShape(0, -66, 18, 38, 4), fill(dark)]),
    group('handles', [ellipse(-52, -140, 40, 46), ellipse(52, -140, 40, 46), strokeOf(dark, 9)]),
  ];
}

function starPoints(cx, cy, r, r2) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    const k = i % 2 ? r2 : r;
    return [cx + Math.cos(a) * k, cy + Math.sin(a) * k];
  });
}

function glowLayer(ind) {
  const rays = Array.from({ length: 12 }, (_, i) =>
    group(`ray${i}`, [rectShape(0, -100, 12, 40, 6), fill(C.sun, 0.4)], { r: i * 30 }),
  );
  return layerBase(
    ind,
    'glow',
    {
      p: still([W / 2, 150, 0]),
      s: anim([
        [8, [0, 0, 100]],
        [26, [112, 112, 100]],
        [OP, [118, 118, 100]],
      ]),
      r: anim(
        [
          [8, 0],
          [OP, 40],
        ],
        EASE_IN_OUT,
      ),
      o: anim([
        [8, 0],
        [22, 100],
        [48, 100],
        [OP, 70],
      ]),
    },
    [group('halo', [ellipse(0, 0, 170, 170), fill(C.sun, 0.3)]), ...rays],
  );
}

function confettiLayers(startInd) {
  const rand = rng(7);
  const colors = [...CARD, C.sun, C.accent];
  return Array.from({ length: 26 }, (_, n) => {
    const a = -Math.PI / 2 + (rand() - 0.5) * Math.PI * 1.6;
    const dist = 150 + rand() * 140;
    const start = [W / 2 + (rand() - 0.5) * 40, 110];
    const peak = [start[0] + Math.cos(a) * dist, start[1] + Math.sin(a) * dist * 0.7];
    const land = [peak[0] + (rand() - 0.5) * 40, peak[1] + 90 + rand() * 60];
    const t0 = 16 + Math.floor(rand() * 6);
    const color = colors[n % colors.length];
    const shape =
      n % 3 === 0 ? ellipse(0, 0, 12, 12) : rectShape(0, 0, 8 + rand() * 6, 16 + rand() * 6, 2);
    return layerBase(
      startInd + n,
      `confetti${n}`,
      {
        p: anim([
          [t0, [...start, 0]],
          [t0 + 18, [...peak, 0]],
          [OP, [...land, 0]],
        ]),
        r: anim(
          [
            [t0, 0],
            [OP, (rand() < 0.5 ? -1 : 1) * (180 + rand() * 360)],
          ],
          EASE_IN_OUT,
        ),
        s: anim([
          [t0, [20, 20, 100]],
          [t0 + 8, [100, 100, 100]],
        ]),
        o: anim([
          [t0, 0],
          [t0 + 2, 100],
          [OP - 12, 100],
          [OP, 0],
        ]),
      },
      [group('piece', [shape, fill(color)])],
      t0,
    );
  });
}

export function trophyLottie() {
  const trophy = layerBase(
    1,
    'trophy',
    {
      p: anim([
        [0, [W / 2, H + 200, 0]],
        [22, [W / 2, H - 26, 0]],
        [30, [W / 2, H - 40, 0]],
        [38, [W / 2, H - 34, 0]],
      ]),
      s: anim([
        [0, [100, 100, 100]],
        [22, [146, 146, 100]],
        [32, [140, 140, 100]],
      ]),
      r: anim([
        [0, -8],
        [22, 3],
        [34, 0],
      ]),
    },
    trophyShapes(),
  );
  // Lottie draws the first layer on top, so the confetti comes first and the glow last.
  const confetti = confettiLayers(2);
  const glow = glowLayer(2 + confetti.length);
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op: OP,
    w: W,
    h: H,
    nm: 'trophy',
    ddd: 0,
    assets: [],
    layers: [...confetti, trophy, glow],
  };
}

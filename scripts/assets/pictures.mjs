// Every picture under assets/images: its size, its format and how it is drawn.
// Headers fill a phone's width at 45 % of its height, so they are made 1170 × 1140 (3× of 390 × 380).
import { C, CARD, tint, shade } from './lib/palette.mjs';
import { illustration } from './lib/illustration.mjs';
import {
  mat,
  svgDoc,
  rect,
  circle,
  blob,
  sun,
  cloud,
  snowflake,
  sparkle,
  flower,
  leaf,
  plant,
  tulip,
  butterfly,
  leafPile,
  snowDrift,
  beachBall,
  bird,
} from './lib/scene.mjs';
import { placeFigure, bounds } from './lib/figure.mjs';
import { POSES } from './lib/poses.mjs';
import { word } from './lib/letters.mjs';

const [LAV, PINK, SKY, AQUA] = CARD;
const HEADER = { w: 1170, h: 1140 };
const TILE = { w: 1080, h: 1080 };

// Seasonal and mood details, drawn behind or in front of the figure.
// A morning window: frame, sky, a rising sun and a cloud, for the daily-practice page.
function morningWindow({ w, h }) {
  const x = w * 0.56;
  const y = h * 0.12;
  const ww = w * 0.3;
  const wh = h * 0.36;
  return (
    rect(x - 14, y - 14, ww + 28, wh + 28, 34, C.white) +
    rect(x, y, ww, wh, 24, tint(C.sky, 0.25)) +
    circle(x + ww * 0.5, y + wh * 0.62, ww * 0.2, C.sun) +
    rect(x, y + wh * 0.72, ww, wh * 0.28, 0, tint(C.leaf, 0.3)) +
    cloud(x + ww * 0.3, y + wh * 0.28, ww / 260, C.white) +
    rect(x + ww / 2 - 6, y, 12, wh, 0, C.white) +
    rect(x, y + wh * 0.5 - 6, ww, 12, 0, C.white) +
    rect(x - 30, y + wh + 10, ww + 60, 20, 10, shade(C.white, 0.08))
  );
}

const deco = {
  sunrise: ({ w, h }) => sun(w * 0.76, h * 0.22, w * 0.08),
  clouds: ({ w, h }) => cloud(w * 0.2, h * 0.2, w / 500) + cloud(w * 0.84, h * 0.42, w / 700),
  plantLeft: ({ w, fig }) => plant(w * 0.12, fig.ground, w / 520, C.lavender),
  plantRight: ({ w, fig }) => plant(w * 0.88, fig.ground, w / 560, C.aqua),
  snow: ({ w, h }) =>
    [
      [0.13, 0.2, 1.2, C.white],
      [0.86, 0.15, 1, C.white],
      [0.08, 0.48, 0.8, tint(C.sky, 0.3)],
      [0.92, 0.44, 1.1, C.white],
      [0.72, 0.28, 0.6, tint(C.sky, 0.3)],
      [0.3, 0.1, 0.7, tint(C.sky, 0.3)],
      [0.62, 0.08, 0.9, C.white],
    ]
      .map(([x, y, k, c]) => snowflake(w * x, h * y, w * 0.034 * k, c))
      .join(''),
  snowGround: ({ w, fig }) =>
    snowDrift(w * 0.02, fig.ground + 10, w * 0.4) + snowDrift(w * 0.58, fig.ground + 10, w * 0.4),
  fallLeaves: ({ w, h }) =>
    [
      [0.13, 0.2, 20, C.orange, 1.2],
      [0.86, 0.15, -30, C.sun, 1],
      [0.08, 0.5, 60, C.sun, 0.9],
      [0.92, 0.46, -70, C.orange, 1.1],
      [0.76, 0.3, 110, shade(C.orange, 0.15), 0.8],
      [0.28, 0.1, 150, shade(C.orange, 0.15), 0.7],
    ]
      .map(([x, y, a, c, k]) => leaf(w * x, h * y, w * 0.085 * k, a, c))
      .join(''),
  fallGround: ({ w, fig }) =>
    leafPile(w * 0.14, fig.ground + 4, w / 380) + leafPile(w * 0.86, fig.ground + 4, w / 440),
  spring: ({ w, h }) =>
    [
      [0.14, 0.2, 1, C.pink],
      [0.88, 0.24, 0.8, C.white],
      [0.3, 0.08, 0.6, C.white],
    ]
      .map(([x, y, k, c]) => flower(w * x, h * y, w * 0.035 * k, c))
      .join('') + butterfly(w * 0.78, h * 0.12, w / 500, C.lavender),
  springGround: ({ w, fig }) =>
    tulip(w * 0.08, fig.ground + 4, w / 430, C.pink) +
    tulip(w * 0.15, fig.ground + 4, w / 540, shade(C.lavender, 0.1)) +
    tulip(w * 0.85, fig.ground + 4, w / 470, C.sun) +
    tulip(w * 0.92, fig.ground + 4, w / 560, C.pink),
  summer: ({ w, h }) =>
    sun(w * 0.8, h * 0.2, w * 0.085) +
    bird(w * 0.2, h * 0.16, w / 400, C.accent) +
    bird(w * 0.3, h * 0.22, w / 600, C.accent),
  summerGround: ({ w, fig }) => beachBall(w * 0.15, fig.ground - w * 0.06, w * 0.065),
  sparkles: ({ w, h }) =>
    sparkle(w * 0.18, h * 0.22, w * 0.04, C.white) +
    sparkle(w * 0.84, h * 0.3, w * 0.03, C.white) +
    sparkle(w * 0.76, h * 0.14, w * 0.018, C.white),
};

const both =
  (...fns) =>
  (ctx) =>
    fns.map((f) => f(ctx)).join('');

// A hand-held weight for the arm and shoulder pictures.
const dumbbellAt = (q, s, angle = 0) =>
  `<g transform="translate(${q[0]} ${q[1]}) rotate(${angle}) scale(${s})">` +
  rect(-7, -1.4, 14, 2.8, 1.4, C.ink) +
  rect(-9.5, -4.5, 4, 9, 1.6, C.ink) +
  rect(6.5 - 1, -4.5, 4, 9, 1.6, C.ink) +
  `</g>`;

const handProp = (hand, angle) => (j) => dumbbellAt(j[hand], 1, angle);

// An Iyengar block under the lower hand, standing on the floor.
const blockProp = (j) => {
  const floor = bounds(POSES.triangle).y1;
  const top = j.handF[1] + 2;
  return (
    rect(j.handF[0] - 7, top, 14, floor - top, 2, C.sun) +
    rect(j.handF[0] - 7, top, 14, 2.4, 1.2, tint(C.sun, 0.4))
  );
};

function header(name, pose, color, more = {}) {
  return {
    name,
    ...HEADER,
    format: 'jpg',
    svg: () => illustration({ ...HEADER, color, pose, opaque: true, ...more }),
  };
}

function cutout(name, pose, color, more = {}) {
  return {
    name,
    ...TILE,
    format: 'png',
    svg: () =>
      illustration({
        ...TILE,
        color,
        pose,
        opaque: false,
        box: { x: 0.2, y: 0.16, w: 0.6, h: 0.66 },
        ...more,
      }),
  };
}

// The three intro pages sit on white, above their title: a calm scene each.
function intro(name, pose, color, more = {}) {
  return {
    name,
    w: 1080,
    h: 1080,
    format: 'png',
    svg: () =>
      illustration({
        w: 1080,
        h: 1080,
        color,
        pose,
        opaque: false,
        blobTint: true,
        box: { x: 0.18, y: 0.14, w: 0.64, h: 0.68 },
        ...more,
      }),
  };
}

// "Yoga Classes": two people meditating side by side, each on a mat.
function twoFigures() {
  const w = 1080;
  const h = 1080;
  const a = placeFigure(POSES.meditate, { x: w * 0.07, y: h * 0.3, w: w * 0.42, h: h * 0.5 });
  const b = placeFigure(
    { ...POSES.seatedPrayer, outfit: { top: C.pink, bottom: shade(C.lavender, 0.35) } },
    { x: w * 0.51, y: h * 0.3, w: w * 0.42, h: h * 0.5 },
  );
  const matUnder = (f, color) =>
    mat(f.box.x - w * 0.01, f.ground + 3.15 * f.s, f.box.w + w * 0.02, color, f.s * 0.9);
  return svgDoc(
    w,
    h,
    blob(w * 0.5, h * 0.52, w * 0.46, h * 0.36, tint(LAV, 0.45), 11, 0.08) +
      deco.sparkles({ w, h }) +
      matUnder(a, C.aqua) +
      matUnder(b, C.pink) +
      a.svg +
      b.svg,
  );
}

function splashScreen() {
  const w = 1170;
  const h = 2532;
  const ground = h * 0.7;
  const fig = placeFigure(
    { ...POSES.tree, outfit: { top: C.pink, bottom: shade(C.lavender, 0.35) } },
    { x: w * 0.3, y: ground - h * 0.27, w: w * 0.4, h: h * 0.27 },
  );
  const sunY = h * 0.5;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.accentDark}"/>` +
    `<stop offset="0.55" stop-color="${C.accent}"/><stop offset="0.7" stop-color="${tint(C.pink, 0.1)}"/></linearGradient>` +
    `<linearGradient id="lake" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(C.accent, 0.15)}"/>` +
    `<stop offset="1" stop-color="${C.accentDark}"/></linearGradient>`;
  const hills =
    `<path d="M0 ${h * 0.63}Q${w * 0.22} ${h * 0.57} ${w * 0.5} ${h * 0.63}T${w} ${h * 0.6}V${h * 0.72}H0Z" fill="${tint(C.lavender, 0.15)}"/>` +
    `<path d="M0 ${h * 0.67}Q${w * 0.3} ${h * 0.62} ${w * 0.62} ${h * 0.675}T${w} ${h * 0.655}V${h * 0.72}H0Z" fill="${shade(C.lavender, 0.25)}"/>` +
    `<path d="M${w * 0.16} ${h * 0.725}C${w * 0.2} ${ground - 16} ${w * 0.8} ${ground - 16} ${w * 0.84} ${h * 0.725}Z" fill="${C.accentDark}"/>`;
  const platform = mat(w * 0.3, ground + 2, w * 0.4, C.pink, 2.6);
  const water = rect(0, h * 0.72, w, h * 0.28, 0, 'url(#lake)');
  const glints = [
    [0.5, 0.745, 0.34],
    [0.5, 0.77, 0.26],
    [0.47, 0.795, 0.18],
    [0.53, 0.82, 0.12],
    [0.5, 0.85, 0.08],
  ]
    .map(([x, y, k]) => rect(w * (x - k / 2), h * y, w * k, 14, 7, C.sun, ' fill-opacity="0.7"'))
    .join('');
  const clouds =
    cloud(w * 0.18, h * 0.36, 2.2, tint(C.accent, 0.55)) +
    cloud(w * 0.86, h * 0.43, 1.6, tint(C.accent, 0.45));
  const stars = [
    [0.14, 0.27, 30],
    [0.86, 0.24, 22],
    [0.74, 0.31, 14],
    [0.3, 0.08, 12],
    [0.7, 0.06, 16],
  ]
    .map(([x, y, r]) => sparkle(w * x, h * y, r, C.white))
    .join('');
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 0, 'url(#sky)') +
      circle(w * 0.5, sunY, 470, C.white, ' fill-opacity="0.08"') +
      circle(w * 0.5, sunY, 400, C.white, ' fill-opacity="0.08"') +
      circle(w * 0.5, sunY, 330, C.sun) +
      clouds +
      hills +
      water +
      glints +
      platform +
      fig.svg +
      word('WORKOUT', w / 2, h * 0.15, 120, C.white, 2.4) +
      stars,
    defs,
  );
}

export const PICTURES = [
  { name: 'Splash_screen.jpg', w: 1170, h: 2532, format: 'jpg', svg: splashScreen },
  intro('intro_1.png', 'salute', SKY, {
    back: both(morningWindow, (ctx) =>
      plant(ctx.w * 0.16, ctx.fig.ground, ctx.w / 440, C.lavender),
    ),
    box: { x: 0.14, y: 0.14, w: 0.46, h: 0.68 },
  }),
  { name: 'intro_2.png', w: 1080, h: 1080, format: 'png', svg: twoFigures },
  intro('intro_3.png', 'dancer', PINK, {
    back: deco.sparkles,
    box: { x: 0.16, y: 0.12, w: 0.68, h: 0.7 },
  }),
  // the yoga workout group
  header('sun_salutation.jpg', 'salute', SKY, { back: both(deco.sunrise, deco.clouds) }),
  header('seated_yoga.jpg', 'seatedReach', LAV, {
    back: both(deco.plantLeft, deco.sparkles),
    box: { x: 0.2, y: 0.2, w: 0.6, h: 0.58 },
  }),
  header('standing_yoga.jpg', 'warrior2', AQUA, { back: deco.plantRight }),
  header('floor_yoga.jpg', 'cobra', PINK, {
    back: both(deco.plantLeft, deco.sparkles),
    box: { x: 0.1, y: 0.3, w: 0.8, h: 0.48 },
  }),
  // challenges: one header, three transparent figures for the cards' bottom-right corner
  header('asthanga_yoga.jpg', 'sidePlank', LAV, {
    back: both(deco.sunrise, deco.sparkles),
    box: { x: 0.1, y: 0.24, w: 0.8, h: 0.54 },
  }),
  cutout('yoga_images.png', 'child', LAV, {
    back: deco.sparkles,
    box: { x: 0.14, y: 0.36, w: 0.72, h: 0.42 },
  }),
  cutout('hathha_yoga.png', 'tree', PINK, { back: deco.sparkles }),
  cutout('yoga_imges5.png', 'boat', AQUA, { back: both(deco.snow, deco.snowGround) }),
  // yoga styles and seasons
  cutout('power_yoga.png', 'warrior3', PINK, { box: { x: 0.12, y: 0.28, w: 0.76, h: 0.5 } }),
  cutout('leg_1.png', 'lunge', SKY, { back: deco.summer, front: deco.summerGround }),
  cutout('yoga_images_1.png', 'downDog', AQUA, { box: { x: 0.14, y: 0.22, w: 0.72, h: 0.56 } }),
  cutout('mask_group.png', 'triangle', LAV, {
    extra: { prop: blockProp },
    box: { x: 0.14, y: 0.22, w: 0.72, h: 0.56 },
  }),
  cutout('mediation.png', 'meditate', PINK, { back: deco.fallLeaves, front: deco.fallGround }),
  cutout('mediation_2.png', 'seatedPrayer', AQUA, { back: deco.spring, front: deco.springGround }),
  // body fitness: each shows the part being worked
  header('abs_workout.jpg', 'crunch', PINK, {
    focus: 'abs',
    box: { x: 0.14, y: 0.3, w: 0.72, h: 0.48 },
  }),
  header('glutes_workout.jpg', 'bridge', LAV, {
    focus: 'glutes',
    box: { x: 0.14, y: 0.34, w: 0.72, h: 0.44 },
  }),
  header('legs_workout.jpg', 'squat', SKY, {
    focus: 'legs',
    box: { x: 0.16, y: 0.14, w: 0.68, h: 0.68 },
  }),
  header('back_workout.jpg', 'birdDog', AQUA, {
    focus: 'back',
    box: { x: 0.1, y: 0.3, w: 0.8, h: 0.48 },
  }),
  header('chest_workout.jpg', 'pushUp', PINK, {
    focus: 'chest',
    box: { x: 0.1, y: 0.32, w: 0.8, h: 0.46 },
  }),
  header('arms_workout.jpg', 'curl', LAV, {
    focus: 'arms',
    extra: { front: (j) => handProp('handF', 0)(j) + handProp('handB', 90)(j) },
    box: { x: 0.22, y: 0.08, w: 0.56, h: 0.74 },
  }),
  header('shoulders_workout.jpg', 'press', SKY, {
    focus: 'shoulders',
    extra: { front: (j) => handProp('handF', 0)(j) + handProp('handB', 0)(j) },
    box: { x: 0.2, y: 0.08, w: 0.6, h: 0.74 },
  }),
  header('neck_workout.jpg', 'neckStretch', AQUA, {
    focus: 'neck',
    box: { x: 0.2, y: 0.2, w: 0.6, h: 0.58 },
  }),
];

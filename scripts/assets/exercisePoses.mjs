// What the figure does in each exercise's animation, by exercise id, in the library's order.
// Angles as in lib/figure.mjs (0 up, 90 right, 180 down); side views face right, and front views
// show the figure's right side on the left of the picture. A two-sided exercise shows one side.
//
// Each entry: family (backdrop colour), keys (keyframes, looping back to the first), n (frames
// from one key to the next), ms (per frame), still (the keyframe used as the picture), and the
// layout options of lib/motion.mjs: anchor, pin, rest. Held poses breathe (hold adds the inhale).
// top: seen from above, lying on the mat; wall, box: props, in the first frame's figure units.
// headOn ('wide', 'together', 'hydrant'): a small head-on view beside the side view, for what it
// cannot show: a push-up's hand placement, a knee lifting out to the side.
// crown: the head is seen from above or behind, so it shows hair where a front view has a face.
import { joints, REST } from './lib/figure.mjs';
import { full, solve, LIMB_OF, limbLengths, floorOf } from './lib/motion.mjs';

// Adds numbers and pairs of numbers onto a pose; anything else replaces.
function nudge(pose, delta) {
  const p = full(pose);
  const out = { ...p };
  for (const [k, v] of Object.entries(delta)) {
    if (typeof v === 'number' && typeof p[k] === 'number') out[k] = p[k] + v;
    else if (Array.isArray(v) && Array.isArray(p[k])) out[k] = p[k].map((x, i) => x + (v[i] ?? 0));
    else out[k] = v;
  }
  return out;
}

// Turns the whole body by d degrees, for rocking.
function tilt(pose, d) {
  const p = full(pose);
  const pair = ([a, b]) => [a + d, b + d];
  return {
    ...p,
    torso: p.torso + d,
    head: p.head + d,
    armB: pair(p.armB),
    armF: pair(p.armF),
    legB: pair(p.legB),
    legF: pair(p.legF),
    footB: p.footB + d,
    footF: p.footF + d,
  };
}

const at = (pose, name) => joints(full(pose))[name];

// Bends one limb so that its end (handB, handF, ankleB, ankleF) reaches target, hip-relative.
function reachTo(pose, end, target) {
  const p = full(pose);
  const [limb, root] = LIMB_OF[end];
  return { ...p, [limb]: solve(joints(p)[root], target, limbLengths(p, end), p[limb][0]) };
}

// Lowers limb ends straight down onto the floor the base contacts stand on (dx moves them along).
function plant(pose, base, ends, dx = {}) {
  let p = full(pose);
  const floor = floorOf(p, base);
  for (const end of ends) {
    const q = at(p, end);
    p = reachTo(p, end, [q[0] + (dx[end] ?? 0), floor - REST[end]]);
  }
  return p;
}

// Kneels a back leg: the knee on the floor the base contacts stand on, the shin along the floor.
function kneel(pose, base, side) {
  const p = full(pose);
  const floor = floorOf(p, base);
  const hip = at(p, side === 'B' ? 'hipB' : 'hipF');
  const drop = Math.min(0.999, (floor - 3.9 - hip[1]) / 20.5);
  const back = p.facing === 1 ? 1 : -1;
  const thigh = 180 + back * ((Math.acos(drop) * 180) / Math.PI);
  const shin = back === 1 ? 270 : 90;
  return { ...p, [`leg${side}`]: [thigh, shin], [`foot${side}`]: shin };
}

// A held pose, breathing slowly: in over n frames, out over n.
function hold(id, family, pose, inhale = {}, opts = {}) {
  return {
    id,
    family,
    n: 8,
    ms: 190,
    keys: [pose, nudge(pose, { breath: 1, ...inhale })],
    still: 0,
    ...opts,
  };
}

function move(id, family, keys, opts = {}) {
  return { id, family, n: 9, ms: 95, keys, still: 1, ...opts };
}

const FEET = ['toeB', 'toeF'];

// Base poses ---------------------------------------------------------------------------------
const FRONT = { view: 'front' };
const STAND = { armB: [182, 182], armF: [178, 178] };
const cross = { legB: [254, 98], legF: [106, 262], footB: 60, footF: 300 };
const SEATED = { view: 'front', ...cross, armB: [204, 214], armF: [156, 146] };
const SEAT = ['hip'];
// cross-legged in profile, hands resting on the knees
const SIDE_SIT = (() => {
  const p = full({
    legF: [100, 266],
    legB: [94, 268],
    footF: 272,
    footB: 272,
    armF: [172, 120],
    armB: [176, 120],
  });
  const kF = at(p, 'kneeF');
  const kB = at(p, 'kneeB');
  return reachTo(reachTo(p, 'handF', [kF[0] - 1, kF[1] - 4]), 'handB', [kB[0] - 2, kB[1] - 4]);
})();
// hands and knees, hands under the shoulders, tops of the feet on the floor
const FOURS = {
  torso: 73,
  head: 84,
  legB: [176, 270],
  legF: [180, 270],
  armB: [178, 180],
  armF: [180, 180],
  footB: 270,
  footF: 270,
};
const FOURS_REST = ['kneeB', 'kneeF', 'handB', 'handF'];
const PLANK = {
  torso: 70,
  head: 76,
  legB: [250, 250],
  legF: [250, 250],
  armB: [178, 180],
  armF: [180, 180],
  footB: 180,
  footF: 180,
};
// lying face down, head to the right
const PRONE = {
  torso: 90,
  head: 92,
  legB: [270, 270],
  legF: [270, 270],
  armB: [268, 268],
  armF: [270, 270],
  footB: 270,
  footF: 270,
};
const PRONE_REST = ['hip', 'toeF'];
// on the back, head to the left, knees bent and feet flat
const HOOK = {
  torso: 270,
  head: 272,
  legB: [52, 160],
  legF: [48, 156],
  armB: [94, 94],
  armF: [92, 92],
  footB: 90,
  footF: 92,
};
const SUPINE = {
  torso: 270,
  head: 270,
  legB: [92, 92],
  legF: [90, 90],
  armB: [92, 92],
  armF: [90, 90],
};
const SUPINE_REST = ['hip', 'headC', 'ankleF'];
// seen from above, lying on the back, head to the left
const ABOVE = {
  view: 'front',
  torso: 270,
  head: 270,
  armB: [112, 110],
  armF: [68, 70],
  legB: [95, 93],
  legF: [85, 87],
};
// kneeling upright
const KNEEL = {
  legB: [180, 270],
  legF: [180, 270],
  footB: 270,
  footF: 270,
  armB: [184, 184],
  armF: [180, 180],
};
const KNEEL_REST = ['kneeF', 'toeF'];
const WARRIOR2 = {
  view: 'front',
  face: 'side',
  legF: [124, 180],
  legB: [224, 222],
  footF: 100,
  footB: 240,
  armF: [90, 90],
  armB: [270, 270],
};

// Poses that need a little geometry ---------------------------------------------------------
const FOLD = plant(
  {
    torso: 128,
    head: 152,
    legB: [166, 166],
    legF: [164, 164],
    footB: 90,
    footF: 90,
    armB: [168, 168],
    armF: [165, 165],
  },
  FEET,
  ['handB', 'handF'],
  { handB: 2, handF: 4 },
);
const FLAT_BACK = (() => {
  const p = full({
    torso: 96,
    head: 92,
    legB: [168, 168],
    legF: [166, 166],
    footB: 90,
    footF: 90,
    armF: [170, 170],
    armB: [172, 172],
  });
  const k = at(p, 'kneeF');
  const a = at(p, 'ankleF');
  return reachTo(reachTo(p, 'handF', [(k[0] + a[0]) / 2 + 5, (k[1] + a[1]) / 2]), 'handB', [
    (k[0] + a[0]) / 2 + 4,
    (k[1] + a[1]) / 2 - 1,
  ]);
})();

function lowLunge(front, torso, arms) {
  const p = full({ torso, head: torso, legF: front, footF: 90, ...arms });
  return kneel(p, ['toeF'], 'B');
}
const LOW_LUNGE_A = (() => {
  const p = lowLunge([98, 184], 4, { armF: [160, 150], armB: [164, 154], armsBehindHead: true });
  const k = at(p, 'kneeF');
  return reachTo(reachTo(p, 'handF', [k[0] - 1, k[1] - 5]), 'handB', [k[0] - 3, k[1] - 5]);
})();
const LOW_LUNGE_B = lowLunge([110, 192], -6, {
  head: -12,
  armF: [-8, -4],
  armB: [-12, -8],
  armsBehindHead: true,
});

function highLunge(front, torso, reachBack) {
  const p = full({
    torso,
    head: torso - 4,
    legF: front,
    footF: 90,
    legB: [236, 236],
    footB: 150,
    armF: [-4, -2],
    armB: [-8, -6],
    armsBehindHead: true,
  });
  const ankle = at(p, 'ankleF');
  return reachTo(p, 'ankleB', [-reachBack, ankle[1] - 3.5]);
}

const WARRIOR1 = (() => {
  const p = full({
    legF: [104, 184],
    footF: 90,
    legB: [232, 232],
    footB: 130,
    armF: [-2, 0],
    armB: [-6, -4],
    head: -4,
    armsBehindHead: true,
  });
  const ankle = at(p, 'ankleF');
  return reachTo(p, 'ankleB', [-33, ankle[1]]);
})();

const REVERSE_WARRIOR = (() => {
  const p = full({ ...WARRIOR2, torso: -16, head: -26, armF: [-12, -28] });
  const k = at(p, 'kneeB');
  return reachTo(p, 'handB', [k[0] + 3, k[1] + 2]);
})();

const SIDE_ANGLE = (() => {
  const p = full({ ...WARRIOR2, torso: 58, head: 40, armB: [48, 46], face: 'side', facing: -1 });
  const k = at(p, 'kneeF');
  return reachTo(p, 'handF', [k[0] - 4, k[1] - 6]);
})();

const CHAIR = {
  torso: 30,
  head: 20,
  legF: [130, 208],
  legB: [134, 210],
  footF: 90,
  footB: 90,
  armF: [26, 22],
  armB: [22, 18],
  armsBehindHead: true,
};

// in profile: sitting low on the far leg, the near leg wrapped over it, forearms up before the face
const EAGLE = {
  torso: 12,
  head: 6,
  legB: [146, 200],
  legF: [132, 218],
  footB: 90,
  footF: 150,
  armB: [86, 2],
  armF: [92, 358],
};

// seen from the front: legs wide apart, the torso hanging down between them and shortened as it
// folds toward us, the crown of the head low, the hands on the floor beside it (their forearms
// run back under the shoulders, so the arms draw short)
const WIDE_FOLD = (() => {
  const p = full({
    view: 'front',
    torso: 180,
    head: 180,
    len: { torso: 0.55, upperB: 0.6, upperF: 0.6, foreB: 0.5, foreF: 0.5 },
    legB: [214, 214],
    legF: [146, 146],
    armB: [160, 176],
    armF: [200, 184],
  });
  return plant(p, FEET, ['handB', 'handF']);
})();

const SIDE_BEND = { view: 'front', torso: 20, head: 30, armB: [30, 62], armF: [176, 178] };

const GODDESS = (drop) => ({
  view: 'front',
  legB: [226 + drop, 190],
  legF: [134 - drop, 170],
  footB: 250,
  footF: 110,
  armB: [272, 2],
  armF: [88, -2],
});

const HALF_MOON = (() => {
  const p = full({
    view: 'front',
    face: 'front',
    torso: 252,
    head: 252,
    legB: [182, 182],
    legF: [84, 84],
    armF: [0, 0],
    armB: [180, 180],
  });
  return plant(p, ['toeB'], ['handB']);
})();

const STAFF = plant(
  { legB: [92, 92], legF: [90, 90], footB: 0, footF: 2, armF: [178, 178], armB: [182, 182] },
  SEAT,
  ['handF', 'handB'],
  { handF: 2 },
);
const SEATED_FOLD = (() => {
  const p = full({
    torso: 64,
    head: 78,
    legB: [92, 92],
    legF: [90, 90],
    footB: 0,
    footF: 2,
    armF: [88, 88],
    armB: [86, 86],
  });
  const toe = at(p, 'toeF');
  return reachTo(reachTo(p, 'handF', [toe[0] - 4, toe[1] - 2]), 'handB', [toe[0] - 6, toe[1] - 1]);
})();
const HEAD_TO_KNEE = (() => {
  const p = full({
    torso: 66,
    head: 80,
    legF: [90, 90],
    footF: 2,
    legB: [106, 262],
    footB: 170,
    len: { thighB: 0.7, shinB: 0.75 },
    armF: [88, 88],
    armB: [86, 86],
  });
  const ankle = at(p, 'ankleF');
  return reachTo(reachTo(p, 'handF', [ankle[0] + 2, ankle[1] - 4]), 'handB', [
    ankle[0],
    ankle[1] - 3,
  ]);
})();

const BOUND_ANGLE = (open) => {
  const p = full({
    view: 'front',
    legB: [262 - open, 112],
    legF: [98 + open, 248],
    footB: 150,
    footF: 210,
    armB: [190, 150],
    armF: [170, 210],
  });
  const a = at(p, 'ankleB');
  const b = at(p, 'ankleF');
  const mid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return reachTo(reachTo(p, 'handB', [mid[0] - 3, mid[1]]), 'handF', [mid[0] + 3, mid[1]]);
};

const TWIST = (look) => ({
  view: 'front',
  legB: [254, 98],
  footB: 60,
  legF: [318, 176],
  footF: 230,
  look,
  armB: [208, 200],
  armF: [232, 60],
});

const BOAT = {
  torso: -30,
  head: -22,
  legB: [56, 56],
  legF: [50, 50],
  armB: [86, 86],
  armF: [82, 82],
  footB: 0,
  footF: 4,
};

const COW_FACE = {
  view: 'front',
  legB: [124, 264],
  legF: [236, 96],
  len: { thighB: 0.45, thighF: 0.45 },
  footB: 250,
  footF: 110,
  armF: [14, 200],
  armB: [214, 24],
  behind: ['armB', 'armF'],
};

const HERO = (() => {
  const p = full({
    legB: [94, 270],
    legF: [92, 270],
    footB: 272,
    footF: 270,
    armF: [170, 120],
    armB: [172, 124],
  });
  const k = at(p, 'kneeF');
  return reachTo(reachTo(p, 'handF', [k[0] - 6, k[1] - 4]), 'handB', [k[0] - 8, k[1] - 4]);
})();

// kneeling on one knee, the other leg stretched out to the side; the kneeling shin runs back and
// out along the floor, so it draws short, with its foot turned out behind the knee
const GATE = (lean) => {
  const p = full({
    view: 'front',
    torso: lean,
    head: lean * 1.3,
    legB: [180, 260],
    len: { shinB: 0.5 },
    footB: 266,
    legF: [128, 128],
    footF: 100,
    armB: lean ? [24 + lean, 60 + lean] : [-6, -4],
    armF: [150, 150],
  });
  const k = at(p, 'kneeF');
  return lean ? reachTo(p, 'handF', [k[0] + 4, k[1] + 4]) : p;
};

const SEATED_BEND = (lean) => {
  const p = full({
    ...SEATED,
    torso: -lean,
    head: -lean * 1.4,
    armF: lean ? [-18 - lean, -58 - lean] : [6, 4],
  });
  return plant(p, SEAT, ['handB'], { handB: -4 });
};

const THREAD = (() => {
  const p = full({ ...FOURS, torso: 104, head: 126, armF: [262, 266] });
  return p;
})();

const KCC = {
  ...FOURS,
  torso: 114,
  head: 102,
  legB: [170, 270],
  legF: [172, 270],
  armB: [232, 150],
  armF: [236, 150],
};

const COBRA_UP = {
  torso: 58,
  head: 26,
  legB: [266, 268],
  legF: [270, 272],
  armB: [222, 122],
  armF: [218, 116],
  footB: 270,
  footF: 270,
};
const COBRA_DOWN = plant(
  { ...PRONE, torso: 84, head: 80, armB: [250, 130], armF: [246, 126] },
  PRONE_REST,
  ['handF', 'handB'],
  { handF: 0, handB: -1 },
);

const UP_DOG = (() => {
  const p = full({
    torso: 50,
    head: 36,
    armB: [178, 178],
    armF: [180, 180],
    legB: [250, 250],
    legF: [252, 252],
    footB: 270,
    footF: 270,
  });
  return plant(p, ['handF'], ['ankleF', 'ankleB']);
})();

const DOG = {
  torso: 130,
  head: 142,
  legB: [202, 202],
  legF: [200, 200],
  armB: [132, 132],
  armF: [128, 128],
  footB: 100,
  footF: 100,
};
const PEDAL = { legF: [-14, 28], footF: 50 };

const PUPPY = (() => {
  const p = full({ ...KNEEL, torso: 118, head: 112, armB: [104, 104], armF: [100, 100] });
  return plant(p, KNEEL_REST, ['handF', 'handB']);
})();

const SIDE_PLANK = {
  view: 'front',
  face: 'side',
  facing: 1,
  torso: 68,
  head: 64,
  legB: [248, 248],
  legF: [246, 246],
  footB: 170,
  footF: 160,
  armF: [180, 180],
  armB: [0, 0],
};

const SPHINX = { ...PRONE, torso: 66, head: 62, armB: [182, 92], armF: [180, 90] };
const LOCUST = {
  ...PRONE,
  torso: 80,
  head: 72,
  armB: [258, 258],
  armF: [260, 260],
  legB: [280, 280],
  legF: [282, 282],
};

const BOW = (() => {
  const p = full({
    ...PRONE,
    torso: 62,
    head: 48,
    legB: [298, 26],
    legF: [302, 30],
    footB: 300,
    footF: 300,
    armB: [250, 250],
    armF: [254, 254],
  });
  return reachTo(reachTo(p, 'handF', at(p, 'ankleF')), 'handB', at(p, 'ankleB'));
})();

const CAMEL = (() => {
  const p = full({
    ...KNEEL,
    legB: [168, 270],
    legF: [168, 270],
    torso: -36,
    head: -100,
    arch: 4,
    armB: [200, 200],
    armF: [196, 196],
  });
  const aF = at(p, 'ankleF');
  const aB = at(p, 'ankleB');
  return reachTo(reachTo(p, 'handF', [aF[0], aF[1] - 3]), 'handB', [aB[0] + 1, aB[1] - 3]);
})();
const KNEEL_HANDS_BACK = { ...KNEEL, head: 2, armB: [200, 160], armF: [196, 156] };

const PIGEON = (fold) => {
  const p = full({
    torso: fold,
    head: fold + 8,
    legF: [98, 256],
    len: { shinF: 0.5, thighF: 0.85 },
    footF: 200,
    legB: [264, 268],
    footB: 270,
    armF: fold > 40 ? [fold + 28, fold + 30] : [168, 168],
    armB: fold > 40 ? [fold + 26, fold + 28] : [172, 172],
  });
  return plant(p, ['hip', 'toeB'], ['handF', 'handB'], { handF: 2 });
};

const BRIDGE = { ...HOOK, torso: 246, head: 262 };
const FISH = (() => {
  const p = full({ ...SUPINE, torso: 300, head: 226, arch: 4, armB: [186, 96], armF: [184, 94] });
  return p;
})();
const SUPINE_TWIST = { ...ABOVE, armF: [2, 2], armB: [178, 178], legF: [146, 206], look: -0.8 };

const KNEES_HUG = (() => {
  const p = full({
    ...SUPINE,
    legB: [318, 74],
    legF: [314, 70],
    footB: 120,
    footF: 116,
    armB: [70, 40],
    armF: [66, 36],
  });
  const kF = at(p, 'kneeF');
  const aF = at(p, 'ankleF');
  return reachTo(reachTo(p, 'handF', [(kF[0] + aF[0]) / 2, (kF[1] + aF[1]) / 2 + 1]), 'handB', [
    (kF[0] + aF[0]) / 2 - 1,
    (kF[1] + aF[1]) / 2,
  ]);
})();

const HAPPY_BABY = (() => {
  const p = full({
    ...SUPINE,
    legB: [324, 2],
    legF: [320, 356],
    footB: 92,
    footF: 90,
    armB: [40, 20],
    armF: [36, 16],
  });
  return reachTo(reachTo(p, 'handF', at(p, 'ankleF')), 'handB', at(p, 'ankleB'));
})();

const RECLINED_BOUND = {
  ...ABOVE,
  legF: [56, 142],
  legB: [124, 38],
  footF: 110,
  footB: 70,
  armF: [60, 64],
  armB: [120, 116],
  len: { thighB: 0.95, thighF: 0.95 },
};

const WALL_LEGS = {
  ...SUPINE,
  legB: [2, 2],
  legF: [0, 0],
  footB: 272,
  footF: 270,
  armB: [100, 100],
  armF: [96, 96],
};

const BELLY_HAND = (() => {
  const p = full(SIDE_SIT);
  return reachTo(p, 'handF', [9, -11]);
})();

const NOSE_HAND = (dx) => {
  const p = full({ ...SEATED, armF: [200, 330] });
  const h = at(p, 'headC');
  return reachTo(p, 'handF', [h[0] + dx, h[1] + 3]);
};

const BEE = (() => {
  const p = full({ ...SEATED, armB: [250, 20], armF: [110, 340] });
  const h = at(p, 'headC');
  return reachTo(reachTo(p, 'handB', [h[0] - 8.5, h[1] + 1]), 'handF', [h[0] + 8.5, h[1] + 1]);
})();

const LAP = (() => {
  const p = full({
    view: 'front',
    ...cross,
    head: 0,
    nod: 0.35,
    armB: [206, 150],
    armF: [154, 210],
  });
  return reachTo(reachTo(p, 'handB', [-1.5, -4]), 'handF', [1.5, -4.5]);
})();

const CRUNCH_DOWN = {
  torso: 272,
  head: 282,
  armB: [52, 54],
  armF: [56, 58],
  legB: [52, 162],
  legF: [46, 158],
  footB: 92,
  footF: 94,
};
const CRUNCH_UP = { ...CRUNCH_DOWN, torso: 306, head: 322, armB: [78, 80], armF: [82, 84] };

// shoulders curled up off the mat, both feet in the air: one knee pulled in over the hips, the
// other leg stretched out long and low
const BICYCLE = (swap, lift) => {
  const tucked = [2, 104];
  const long = [62, 66];
  const p = full({
    torso: 298 + lift,
    head: 318 + lift,
    armsBehindHead: true,
    legF: swap ? long : tucked,
    legB: swap ? tucked : long,
    footF: swap ? 80 : 150,
    footB: swap ? 150 : 80,
    armB: [330, 200],
    armF: [20, 210],
  });
  const h = at(p, 'headC');
  return reachTo(reachTo(p, 'handF', [h[0] - 5, h[1] + 2]), 'handB', [h[0] - 6, h[1] + 1]);
};

const FOREARM_PLANK = {
  torso: 75,
  head: 80,
  legB: [255, 255],
  legF: [255, 255],
  footB: 180,
  footF: 180,
  armB: [182, 92],
  armF: [180, 90],
};

const CLIMB = (knee) => ({
  ...PLANK,
  [knee]: [118, 244],
  [knee === 'legF' ? 'footF' : 'footB']: 160,
});

// leaning back on the seat, feet up, clasped hands swinging beside the near hip and behind the body
const RUSSIAN = (near) => {
  const p = full({
    torso: -32,
    head: -20,
    legB: [64, 150],
    legF: [58, 146],
    footB: 60,
    footF: 64,
    armB: [150, 120],
    armF: [146, 116],
    behind: near ? [] : ['armF'],
  });
  const hip = at(p, 'hip');
  const target = near ? [hip[0] - 8, hip[1] + 2] : [hip[0] + 4, hip[1] - 8];
  return reachTo(reachTo(p, 'handF', target), 'handB', [target[0] - 1, target[1] - 1]);
};

const HEEL_TOUCH = (side) => ({
  ...HOOK,
  torso: 292,
  head: 304,
  armF: side ? [96, 98] : [78, 80],
  armB: side ? [78, 80] : [96, 98],
  shrug: side ? [0, 1] : [0, -1],
});

const KICK = { ...FOURS, legF: [286, 2], footF: 272 };
// the near knee swings out to the side, toward us, so its thigh draws short
const HYDRANT = { ...FOURS, legF: [220, 270], len: { thighF: 0.36 } };

const SQUAT = {
  torso: 38,
  head: 18,
  legF: [86, 194],
  legB: [92, 198],
  armF: [84, 90],
  armB: [92, 98],
};
const SUMO = (drop) => ({
  view: 'front',
  legB: [204 + drop, 184],
  legF: [156 - drop, 176],
  footB: 236,
  footF: 124,
  armB: [196, 60],
  armF: [164, -60],
});

const LUNGE_DOWN = (() => {
  const p = full({
    torso: 0,
    head: -2,
    legF: [98, 184],
    footF: 90,
    legB: [214, 282],
    footB: 180,
    armB: [184, 184],
    armF: [180, 180],
  });
  return p;
})();

const SIDE_LYING = (lift) => ({
  view: 'front',
  face: 'front',
  torso: 270,
  head: 300,
  legB: [90, 90],
  legF: [88 - lift, 88 - lift],
  footB: 60,
  footF: 60 - lift,
  armB: [230, 20],
  armF: [110, 120],
});

const WALL_SIT = {
  torso: 0,
  head: 0,
  legF: [90, 180],
  legB: [92, 182],
  footF: 90,
  footB: 90,
  armF: [178, 178],
  armB: [182, 182],
};

const JACK_CLOSED = {
  view: 'front',
  armB: [188, 184],
  armF: [172, 176],
  legB: [182, 180],
  legF: [178, 180],
};
const JACK_OPEN = {
  view: 'front',
  armB: [-30, -24],
  armF: [30, 24],
  legB: [196, 194],
  legF: [164, 166],
};
const JACK_MID = {
  view: 'front',
  armB: [272, 270],
  armF: [88, 90],
  legB: [190, 188],
  legF: [170, 172],
  lift: 5,
};

const SUPERMAN_DOWN = { ...PRONE, armB: [88, 88], armF: [90, 90] };
const SUPERMAN_UP = {
  ...PRONE,
  torso: 76,
  head: 70,
  armB: [68, 68],
  armF: [70, 70],
  legB: [284, 284],
  legF: [286, 286],
};

const BIRD_DOG = (arm, leg) => ({
  ...FOURS,
  [arm]: [90, 90],
  [leg]: [270, 270],
  [leg === 'legB' ? 'footB' : 'footF']: 0,
});

// seen from above, lying face down, head to the left: the straight arms sweep along the floor from
// the hips out to the sides and on overhead (the lower arm on the picture mirrors the upper)
const ANGEL = (arm) => ({
  view: 'front',
  torso: 270,
  head: 270,
  legB: [95, 93],
  legF: [85, 87],
  armB: [180 - arm, 180 - arm],
  armF: [arm, arm],
});

const PUSH_DOWN = {
  ...PLANK,
  torso: 84,
  head: 88,
  legB: [264, 264],
  legF: [264, 264],
  armB: [242, 150],
  armF: [244, 148],
};
const KNEE_PLANK = (() => {
  const p = full({
    torso: 62,
    head: 70,
    legB: [242, 330],
    legF: [242, 326],
    footB: 280,
    footF: 280,
    armB: [178, 180],
    armF: [180, 180],
  });
  return p;
})();
const KNEE_DOWN = {
  ...KNEE_PLANK,
  torso: 78,
  head: 84,
  legB: [258, 334],
  legF: [258, 330],
  armB: [240, 150],
  armF: [242, 148],
};

// Wide and close push-ups side-on like the plain one; how far apart the hands are shows in a small
// head-on view (headOn, in exercises.mjs). Wide: the elbows flare out toward us, so the upper arms
// draw short and the forearms stand straight under the shoulders. Close: the hands sit together
// under the chest and the elbows brush back past the ribs.
const WIDE_DOWN = {
  ...PUSH_DOWN,
  armB: [12, 178],
  armF: [10, 180],
  len: { upperB: 0.2, upperF: 0.2 },
};
const CLOSE_UP = { ...PLANK, armB: [186, 188], armF: [188, 190] };
const CLOSE_DOWN = { ...PUSH_DOWN, armB: [252, 146], armF: [254, 144] };

const INCLINE = {
  torso: 56,
  head: 62,
  legB: [236, 236],
  legF: [236, 236],
  footB: 180,
  footF: 180,
  armB: [176, 178],
  armF: [178, 180],
};
const INCLINE_DOWN = {
  ...INCLINE,
  torso: 66,
  head: 72,
  legB: [246, 246],
  legF: [246, 246],
  armB: [240, 140],
  armF: [242, 138],
};

const DIP_UP = {
  torso: -4,
  head: -2,
  legF: [76, 168],
  legB: [80, 170],
  footF: 90,
  footB: 90,
  armF: [192, 186],
  armB: [196, 190],
};
const DIP_DOWN = { ...DIP_UP, torso: 4, armF: [224, 150], armB: [228, 154] };

const PIKE = { ...DOG, torso: 128, head: 140 };
const PIKE_DOWN = { ...DOG, torso: 150, head: 176, armB: [214, 104], armF: [210, 100] };

const TAP = (arm) => {
  const p = full(PLANK);
  const s = at(p, 'shoulder');
  return reachTo(p, arm, [s[0] + 1, s[1] + 5]);
};

const ARMS_OUT = (up, fore, len) => ({
  view: 'front',
  armB: [270 - up, 270 - fore],
  armF: [90 + up, 90 + fore],
  len: { foreB: len, foreF: len },
});

const ROLL = (fwd, up) => ({ ...STAND, shrug: [fwd, up] });

const CROSS_BODY = (pull) => {
  const p = full({ view: 'front', armF: [266 + pull, 268 + pull], armB: [196, 60] });
  const e = at(p, 'elbowF');
  return reachTo(p, 'handB', [e[0] + 3, e[1] + 2.5]);
};

const TRICEPS = (press) => {
  const p = full({ armsBehindHead: true, armF: [352 - press, 196], armB: [24, 300] });
  const e = at(p, 'elbowF');
  return reachTo(p, 'handB', [e[0] + 2, e[1] - 2]);
};

const NECK = (head, nod = 0) => ({ ...SEATED, head, nod });
const NECK_STRETCH = (() => {
  const p = full({ ...SEATED, head: 30, armF: [30, 300] });
  const h = at(p, 'headC');
  return reachTo(p, 'handF', [h[0] - 3, h[1] - 7.5]);
})();

export const EXERCISES = [
  // Standing poses
  hold('mountain-pose', 'standing', FRONT, { armB: [3, 2], armF: [-3, -2] }),
  move(
    'upward-salute',
    'standing',
    [FRONT, { ...FRONT, head: 0, armB: [-24, -18], armF: [24, 18], hold: 500 }],
    { n: 10 },
  ),
  move('standing-forward-bend', 'standing', [STAND, { ...FOLD, hold: 700 }], {
    anchor: 'ankleF',
    n: 12,
  }),
  move(
    'halfway-lift',
    'standing',
    [
      { ...FOLD, hold: 200 },
      { ...FLAT_BACK, hold: 500 },
    ],
    { anchor: 'ankleF', n: 10 },
  ),
  move('low-lunge', 'standing', [LOW_LUNGE_A, { ...LOW_LUNGE_B, hold: 500 }], {
    anchor: 'ankleF',
    n: 11,
  }),
  move('high-lunge', 'standing', [highLunge([106, 186], 0, 32), highLunge([98, 182], 2, 32)], {
    anchor: 'ankleF',
    pin: ['ankleB'],
    n: 10,
    ms: 110,
  }),
  hold(
    'warrior-1',
    'standing',
    WARRIOR1,
    { armF: [-2, -2], armB: [2, 2] },
    { anchor: 'ankleF', pin: ['ankleB'] },
  ),
  hold('warrior-2', 'standing', WARRIOR2, { armF: [-3, -3], armB: [3, 3] }),
  move(
    'reverse-warrior',
    'standing',
    [
      { ...WARRIOR2, hold: 300 },
      { ...REVERSE_WARRIOR, hold: 700 },
    ],
    { anchor: 'ankleF', pin: ['ankleB'], n: 11 },
  ),
  hold(
    'triangle-pose',
    'standing',
    {
      view: 'front',
      face: 'side',
      facing: -1,
      torso: 86,
      head: 80,
      legF: [146, 146],
      legB: [214, 214],
      footF: 110,
      footB: 250,
      armF: [180, 180],
      armB: [0, 0],
    },
    { armB: [-3, -3], armF: [2, 2] },
  ),
  hold(
    'extended-side-angle',
    'standing',
    SIDE_ANGLE,
    { armB: [-3, -3] },
    { anchor: 'ankleF', pin: ['ankleB'] },
  ),
  move(
    'tree-pose',
    'standing',
    [
      {
        view: 'front',
        legB: [181, 180],
        legF: [124, 236],
        footF: 206,
        armB: [196, 60],
        armF: [164, -60],
        hold: 300,
      },
      {
        view: 'front',
        legB: [181, 180],
        legF: [124, 236],
        footF: 206,
        armB: [-20, 36],
        armF: [20, -36],
        hold: 700,
      },
    ],
    { n: 10 },
  ),
  move(
    'chair-pose',
    'standing',
    [
      { ...STAND, armsBehindHead: true },
      { ...CHAIR, hold: 700 },
    ],
    { anchor: 'ankleF', n: 11 },
  ),
  hold('eagle-pose', 'standing', EAGLE, { armB: [-3, -3], armF: [3, 3] }),
  hold(
    'wide-legged-forward-bend',
    'standing',
    WIDE_FOLD,
    {},
    { anchor: 'ankleF', pin: ['ankleB', 'handB', 'handF'], crown: true, maxScale: 4.4 },
  ),
  move(
    'standing-side-bend',
    'standing',
    [
      { view: 'front', armB: [-4, -2], armF: [176, 176] },
      { ...SIDE_BEND, hold: 600 },
    ],
    { n: 11 },
  ),
  move('goddess-pose', 'standing', [GODDESS(0), GODDESS(12)], {
    pin: ['ankleB', 'ankleF'],
    n: 8,
    ms: 110,
    still: 0,
  }),
  hold(
    'warrior-3',
    'standing',
    {
      torso: 90,
      head: 92,
      legB: [180, 180],
      legF: [272, 270],
      armB: [88, 88],
      armF: [92, 92],
      footF: 0,
    },
    { armB: [-2, -2], armF: [-2, -2] },
  ),
  hold(
    'half-moon-pose',
    'standing',
    HALF_MOON,
    { armF: [-2, -2] },
    { anchor: 'ankleB', pin: ['handB'] },
  ),
  hold(
    'dancer-pose',
    'standing',
    {
      torso: 35,
      head: 18,
      legB: [180, 180],
      legF: [285, 20],
      armB: [265, 275],
      armF: [60, 54],
    },
    { armF: [-3, -3] },
  ),

  // Seated poses
  hold('easy-pose', 'seated', SEATED, { armB: [-2, -2], armF: [2, 2] }),
  hold('staff-pose', 'seated', STAFF, {}, { pin: ['handF', 'handB'], rest: SEAT }),
  move(
    'seated-forward-bend',
    'seated',
    [
      { ...STAFF, armF: [2, 2], armB: [-2, -2], armsBehindHead: true },
      { ...SEATED_FOLD, armsBehindHead: true, hold: 700 },
    ],
    { rest: SEAT, n: 11 },
  ),
  hold(
    'head-to-knee',
    'seated',
    HEAD_TO_KNEE,
    { torso: -3, head: -3 },
    { rest: SEAT, pin: ['handF', 'handB'] },
  ),
  move('bound-angle-pose', 'seated', [BOUND_ANGLE(0), BOUND_ANGLE(12)], {
    rest: SEAT,
    n: 5,
    ms: 120,
    still: 0,
  }),
  move('seated-spinal-twist', 'seated', [TWIST(0), { ...TWIST(-0.95), hold: 800 }], {
    rest: SEAT,
    n: 10,
  }),
  hold('boat-pose', 'seated', BOAT, { armB: [-3, -3], armF: [-3, -3] }),
  hold('cow-face-pose', 'seated', COW_FACE, {}, { rest: ['hip', 'kneeB'] }),
  hold('hero-pose', 'seated', HERO, {}, { rest: KNEEL_REST, pin: ['handF', 'handB'] }),
  move('gate-pose', 'seated', [GATE(0), { ...GATE(32), hold: 700 }], { anchor: 'kneeB', n: 11 }),
  move('seated-side-bend', 'seated', [SEATED_BEND(0), { ...SEATED_BEND(20), hold: 700 }], {
    rest: SEAT,
    n: 11,
  }),
  hold(
    'childs-pose',
    'floor',
    {
      torso: 94,
      head: 118,
      legB: [126, 272],
      legF: [122, 270],
      armB: [103, 106],
      armF: [105, 108],
      footB: 272,
      footF: 270,
    },
    { arch: -1.5 },
    { rest: ['kneeF', 'ankleF', 'handF'], pin: ['handF', 'handB'] },
  ),

  // Floor poses
  move(
    'cat-cow',
    'floor',
    [
      { ...FOURS, arch: 5, head: 52, hold: 300 },
      { ...FOURS, arch: -6, head: 128, hold: 300 },
    ],
    {
      anchor: 'kneeF',
      pin: ['handF', 'handB'],
      n: 11,
      still: 0,
    },
  ),
  move('thread-the-needle', 'floor', [FOURS, { ...THREAD, hold: 700 }], {
    anchor: 'kneeF',
    pin: ['handB'],
    n: 11,
  }),
  hold('plank-pose', 'floor', PLANK, {}, { anchor: 'toeF', pin: ['handF', 'handB'] }),
  move('knees-chest-chin', 'floor', [FOURS, { ...KCC, hold: 700 }], {
    anchor: 'kneeF',
    pin: ['handF', 'handB'],
    n: 11,
  }),
  move('cobra-pose', 'floor', [COBRA_DOWN, { ...COBRA_UP, hold: 600 }], {
    anchor: 'hip',
    pin: ['handF', 'handB'],
    rest: PRONE_REST,
    n: 11,
  }),
  hold(
    'upward-facing-dog',
    'floor',
    UP_DOG,
    { torso: -2, head: -3 },
    { rest: ['handF', 'toeF'], anchor: 'handF', pin: ['handB', 'ankleF', 'ankleB'] },
  ),
  move(
    'downward-facing-dog',
    'floor',
    [DOG, nudge(DOG, PEDAL), DOG, nudge(DOG, { legB: [-16, 28], footB: 60 })],
    {
      anchor: 'handF',
      n: 7,
      still: 0,
    },
  ),
  hold('puppy-pose', 'floor', PUPPY, { torso: 2 }, { anchor: 'kneeF', pin: ['handF', 'handB'] }),
  hold('side-plank-pose', 'floor', SIDE_PLANK, { armB: [-2, -2] }),
  hold('sphinx-pose', 'floor', SPHINX, { torso: -2, head: -2 }, { rest: PRONE_REST }),
  move('locust-pose', 'floor', [PRONE, { ...LOCUST, hold: 700 }], {
    anchor: 'hip',
    rest: PRONE_REST,
    n: 10,
  }),
  move('bow-pose', 'floor', [tilt(BOW, 5), tilt(BOW, -5)], { n: 10, ms: 100, still: 0 }),
  move('camel-pose', 'floor', [KNEEL_HANDS_BACK, { ...CAMEL, hold: 700 }], {
    anchor: 'kneeF',
    n: 12,
  }),
  move('pigeon-pose', 'floor', [PIGEON(8), { ...PIGEON(76), hold: 800 }], {
    rest: ['hip', 'toeB'],
    n: 12,
  }),
  hold(
    'bridge-pose',
    'floor',
    BRIDGE,
    {},
    { anchor: 'shoulder', pin: ['ankleF', 'ankleB'], rest: ['headC', 'ankleF'] },
  ),
  hold('fish-pose', 'floor', FISH, { torso: 3, head: 2 }, { rest: ['hip', 'headC', 'ankleF'] }),
  hold('supine-twist', 'floor', SUPINE_TWIST, {}, { top: true }),
  move('knees-to-chest', 'floor', [tilt(KNEES_HUG, -5), tilt(KNEES_HUG, 5)], {
    n: 10,
    ms: 120,
    still: 0,
  }),
  hold('happy-baby', 'floor', HAPPY_BABY, {}, { rest: ['hip', 'headC'], pin: ['handF', 'handB'] }),
  hold('reclining-bound-angle', 'floor', RECLINED_BOUND, {}, { top: true }),
  hold('legs-up-the-wall', 'floor', WALL_LEGS, {}, { rest: ['hip', 'headC'], wall: [8, 1] }),
  hold('corpse-pose', 'floor', ABOVE, {}, { top: true }),

  // Breathing and relaxation
  hold('belly-breathing', 'seated', BELLY_HAND, { belly: 1.6 }, { rest: SEAT, ms: 230 }),
  move(
    'alternate-nostril-breathing',
    'seated',
    [NOSE_HAND(1), { ...NOSE_HAND(1), breath: 1 }, NOSE_HAND(-1), { ...NOSE_HAND(-1), breath: 1 }],
    { rest: SEAT, n: 7, ms: 190, still: 0 },
  ),
  hold(
    'ocean-breath',
    'seated',
    { ...SEATED, nod: 0.2 },
    { shrug: [0, 1.4], armB: [-2, -2], armF: [2, 2] },
    { rest: SEAT, ms: 240 },
  ),
  move(
    'box-breathing',
    'seated',
    [
      { ...SEATED, hold: 700 },
      { ...SEATED, breath: 1, shrug: [0, 0.8], hold: 700 },
    ],
    {
      rest: SEAT,
      n: 8,
      ms: 150,
      still: 0,
    },
  ),
  hold(
    'humming-bee-breath',
    'seated',
    BEE,
    { breath: 0.6 },
    { rest: SEAT, pin: ['handB', 'handF'], ms: 220 },
  ),
  move(
    'breath-of-fire',
    'seated',
    [
      { ...SIDE_SIT, belly: 0.8 },
      { ...SIDE_SIT, belly: -1.4 },
      { ...SIDE_SIT, belly: 0.8 },
      { ...SIDE_SIT, belly: -1.4 },
    ],
    { rest: SEAT, n: 3, ms: 85, still: 1 },
  ),
  hold('body-scan', 'floor', ABOVE, {}, { top: true, scan: true, n: 10, ms: 200 }),
  hold('seated-meditation', 'seated', LAP, {}, { rest: SEAT, ms: 240 }),

  // Bodyweight: core
  move('crunches', 'strength', [CRUNCH_DOWN, CRUNCH_UP], {
    anchor: 'hip',
    rest: ['hip', 'ankleF'],
  }),
  move('bicycle-crunches', 'strength', [BICYCLE(false, 0), BICYCLE(true, 4)], {
    anchor: 'hip',
    rest: ['hip'],
    n: 8,
    ms: 100,
    still: 0,
  }),
  move('leg-raises', 'strength', [SUPINE, { ...SUPINE, legB: [4, 4], legF: [2, 2], hold: 200 }], {
    anchor: 'hip',
    rest: SUPINE_REST,
    n: 11,
  }),
  hold('plank', 'strength', FOREARM_PLANK, {}, { anchor: 'toeF' }),
  move('mountain-climbers', 'strength', [CLIMB('legF'), CLIMB('legB')], {
    anchor: 'handF',
    rest: ['handF'],
    n: 5,
    ms: 90,
    still: 0,
  }),
  move('russian-twists', 'strength', [RUSSIAN(true), RUSSIAN(false)], {
    rest: SEAT,
    n: 7,
    ms: 100,
    still: 0,
  }),
  move('heel-touches', 'strength', [HEEL_TOUCH(true), HEEL_TOUCH(false)], {
    anchor: 'hip',
    rest: ['hip', 'ankleF'],
    n: 6,
    ms: 100,
    still: 0,
  }),

  // Bodyweight: glutes and legs
  move('glute-bridges', 'strength', [HOOK, { ...BRIDGE, hold: 150 }], {
    anchor: 'shoulder',
    pin: ['ankleF', 'ankleB'],
    rest: ['hip', 'ankleF', 'headC'],
  }),
  move('donkey-kicks', 'strength', [FOURS, KICK], {
    anchor: 'kneeB',
    pin: ['handF', 'handB'],
    n: 8,
  }),
  move('fire-hydrants', 'strength', [FOURS, HYDRANT], {
    anchor: 'kneeB',
    pin: ['handF', 'handB'],
    n: 8,
    headOn: 'hydrant',
  }),
  move('squats', 'strength', [STAND, SQUAT], { anchor: 'ankleF' }),
  move('sumo-squats', 'strength', [SUMO(0), SUMO(30)], { pin: ['ankleB', 'ankleF'] }),
  move('lunges', 'strength', [STAND, { ...LUNGE_DOWN, hold: 150 }], { anchor: 'toeB', n: 10 }),
  move('side-leg-raises', 'strength', [SIDE_LYING(0), SIDE_LYING(36)], { n: 9, ms: 100 }),
  move('calf-raises', 'strength', [STAND, { ...STAND, footB: 140, footF: 140, hold: 150 }], {
    rest: FEET,
    n: 8,
    ms: 100,
  }),
  hold(
    'wall-sit',
    'strength',
    WALL_SIT,
    {},
    { anchor: 'ankleF', rest: ['toeF'], wall: [-7.5, -1] },
  ),
  move('jumping-jacks', 'strength', [JACK_CLOSED, JACK_MID, JACK_OPEN, JACK_MID], {
    n: 4,
    ms: 85,
    still: 2,
  }),

  // Bodyweight: back
  move('superman', 'strength', [SUPERMAN_DOWN, { ...SUPERMAN_UP, hold: 300 }], {
    anchor: 'hip',
    rest: PRONE_REST,
    n: 10,
  }),
  move('bird-dog', 'strength', [FOURS, BIRD_DOG('armF', 'legB'), FOURS, BIRD_DOG('armB', 'legF')], {
    rest: FOURS_REST,
    n: 8,
  }),
  move('reverse-snow-angels', 'strength', [ANGEL(80), ANGEL(0), ANGEL(-56), ANGEL(0)], {
    top: true,
    crown: true,
    anchor: 'hip',
    n: 7,
    ms: 110,
    still: 1,
  }),

  // Bodyweight: chest and arms
  move('push-ups', 'strength', [PLANK, PUSH_DOWN], { anchor: 'toeF', pin: ['handF', 'handB'] }),
  move('knee-push-ups', 'strength', [KNEE_PLANK, KNEE_DOWN], {
    anchor: 'kneeF',
    pin: ['handF', 'handB'],
  }),
  move('wide-push-ups', 'strength', [PLANK, WIDE_DOWN], {
    anchor: 'toeF',
    pin: ['handF', 'handB'],
    headOn: 'wide',
  }),
  move('incline-push-ups', 'strength', [INCLINE, INCLINE_DOWN], {
    anchor: 'toeF',
    pin: ['handF', 'handB'],
    box: 'hands',
    still: 0,
  }),
  move('diamond-push-ups', 'strength', [CLOSE_UP, CLOSE_DOWN], {
    anchor: 'toeF',
    pin: ['handF', 'handB'],
    headOn: 'together',
  }),
  move('tricep-dips', 'strength', [DIP_UP, DIP_DOWN], {
    anchor: 'handF',
    pin: ['ankleF', 'ankleB'],
    rest: ['ankleF'],
    box: 'hands behind',
    still: 0,
  }),
  move('pike-push-ups', 'strength', [PIKE, PIKE_DOWN], {
    anchor: 'toeF',
    pin: ['handF', 'handB'],
    still: 0,
  }),
  move('plank-shoulder-taps', 'strength', [PLANK, TAP('handF'), PLANK, TAP('handB')], {
    anchor: 'toeF',
    n: 6,
  }),

  // Bodyweight: shoulders and neck
  move(
    'arm-circles',
    'strength',
    [ARMS_OUT(-8, -14, 1), ARMS_OUT(0, 0, 0.8), ARMS_OUT(8, 14, 1), ARMS_OUT(0, 0, 1.08)],
    { n: 4, ms: 90, still: 0 },
  ),
  move(
    'shoulder-rolls',
    'strength',
    [ROLL(0, 0), ROLL(0.6, 3.2), ROLL(-2.6, 1.6), ROLL(-1, -0.8), ROLL(1.8, 0.4)],
    { n: 4, ms: 110, still: 1, maxScale: 3.4 },
  ),
  hold('cross-body-shoulder-stretch', 'strength', CROSS_BODY(0), {}, {}),
  hold('triceps-stretch', 'strength', TRICEPS(0), {}, {}),
  move('neck-rolls', 'strength', [NECK(-32), NECK(0, 1), NECK(32), NECK(0, 1)], {
    rest: SEAT,
    n: 8,
    ms: 120,
    still: 0,
  }),
  hold('neck-side-stretch', 'strength', NECK_STRETCH, {}, { rest: SEAT, pin: ['handF'] }),
  move('chin-tucks', 'strength', [SIDE_SIT, { ...SIDE_SIT, tuck: 3, hold: 400 }], {
    rest: SEAT,
    n: 8,
    ms: 110,
    still: 1,
  }),
  move(
    'neck-turns',
    'strength',
    [{ ...SEATED, look: -1, hold: 300 }, SEATED, { ...SEATED, look: 1, hold: 300 }, SEATED],
    { rest: SEAT, n: 8, ms: 120, still: 0 },
  ),
];

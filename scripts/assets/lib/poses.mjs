// Named poses for the pictures. Side-view poses face right unless they say otherwise.
const cross = { legB: [254, 98], legF: [106, 262], footB: 60, footF: 300 };

export const POSES = {
  // upward salute: arms overhead in a wide V
  salute: { view: 'front', head: 0, armB: [-24, -18], armF: [24, 18], legB: [182, 180], legF: [178, 180] },
  mountain: { view: 'front' },
  // cross-legged, hands resting on the knees
  seated: { view: 'front', ...cross, armB: [204, 214], armF: [156, 146] },
  // cross-legged, palms together at the heart
  seatedPrayer: { view: 'front', ...cross, armB: [196, 60], armF: [164, -60] },
  // cross-legged, arms raised overhead
  seatedReach: { view: 'front', ...cross, armB: [-12, 30], armF: [12, -30] },
  // meditation: hands on the knees, head a little lowered
  meditate: { view: 'front', ...cross, head: 0, armB: [206, 222], armF: [154, 138] },
  warrior2: { view: 'front', face: 'side', legF: [124, 180], legB: [236, 232], footF: 100, footB: 240, armF: [90, 90], armB: [270, 270] },
  tree: { view: 'front', legB: [181, 180], legF: [124, 236], footF: 206, armB: [-12, 30], armF: [12, -30] },
  triangle: { view: 'front', face: 'side', facing: -1, torso: 86, head: 80, legF: [146, 146], legB: [214, 214], footF: 110, footB: 250, armF: [180, 180], armB: [0, 0] },
  press: { view: 'front', armB: [258, -4], armF: [102, 4] },
  curl: { view: 'front', armB: [190, 186], armF: [172, 24] },
  neckStretch: { view: 'front', ...cross, head: 28, armF: [16, 282], armB: [194, 190] },
  // side views
  warrior3: { torso: 90, head: 92, legB: [180, 180], legF: [272, 270], armB: [88, 88], armF: [92, 92], footF: 0 },
  lunge: { torso: -2, head: -6, legF: [112, 180], legB: [224, 248], armB: [-10, -8], armF: [-2, 0], footB: 160 },
  downDog: { torso: 136, head: 148, legB: [208, 208], legF: [204, 204], armB: [138, 138], armF: [134, 134], footB: 100, footF: 100 },
  boat: { torso: -30, head: -22, legB: [56, 56], legF: [50, 50], armB: [86, 86], armF: [82, 82], footB: 0, footF: 4 },
  cobra: { torso: 58, head: 26, legB: [266, 268], legF: [270, 272], armB: [176, 172], armF: [170, 166], footB: 180, footF: 180 },
  sidePlank: { view: 'front', face: 'side', facing: 1, torso: 66, head: 62, legB: [246, 246], legF: [244, 244], footB: 170, footF: 160, armF: [180, 180], armB: [0, 0] },
  dancer: { torso: 35, head: 18, legB: [180, 180], legF: [285, 20], armB: [265, 275], armF: [60, 54] },
  // body-part workouts
  crunch: { torso: -62, head: -48, legB: [60, 168], legF: [56, 164], armB: [26, 34], armF: [30, 38], footB: 90, footF: 92 },
  bridge: { torso: 248, head: 272, legB: [78, 178], legF: [74, 176], armB: [118, 96], armF: [114, 94], footB: 90, footF: 92 },
  squat: { torso: 38, head: 18, legF: [86, 194], legB: [92, 198], armF: [84, 90], armB: [92, 98] },
  birdDog: { torso: 86, head: 98, legB: [176, 270], legF: [268, 270], armB: [176, 180], armF: [88, 88], footB: 270, footF: 0 },
  pushUp: { torso: 76, head: 82, legB: [256, 256], legF: [254, 254], armB: [172, 178], armF: [176, 182], footB: 180, footF: 180 },
};

// The exercise library every routine draws from. Ids are stable: routines,
// artwork and stored history refer to them, so an id is never renamed.
//
// MET values come from the 2011 Compendium of Physical Activities; the code
// beside each value names the activity it was taken from:
//   02150 yoga, Hatha                                   2.5
//   02160 yoga, Power                                   4.0
//   02170 yoga, Nadisodhana (breathing practice)        2.0
//   02180 yoga, Surya Namaskar                          3.3
//   02101 stretching, mild                              2.3
//   02020 calisthenics, vigorous effort                 8.0
//   02022 calisthenics, moderate effort                 3.8
//   02024 calisthenics, light effort                    2.8
//   02030 calisthenics, light or moderate, general      3.5
//   07011 lying quietly, awake                          1.3
//   07075 meditating                                    1.0

export type BodyPart =
  | 'full-body'
  | 'abs'
  | 'back'
  | 'chest'
  | 'arms'
  | 'shoulders'
  | 'neck'
  | 'hips'
  | 'glutes'
  | 'legs'
  | 'breath'
  | 'mind';

export type ExerciseKind = 'yoga' | 'breathing' | 'bodyweight';

export type Level = 'beginner' | 'intermediate' | 'advanced';

export type Role =
  | 'warm-up'
  | 'standing'
  | 'balance'
  | 'core'
  | 'backbend'
  | 'twist'
  | 'forward-fold'
  | 'hip-opener'
  | 'inversion'
  | 'breathing'
  | 'relaxation';

/** What a composed practice may choose an exercise for, beyond its roles. */
export type Aim =
  'hips' | 'back' | 'core' | 'balance' | 'shoulders-neck' | 'energising' | 'calming';

/** A strong shape a composed practice keeps from beginners. */
export type Strain = 'inversion' | 'deep-backbend';

export type Exercise = {
  id: string;
  name: string;
  kind: ExerciseKind;
  // 3 to 6 plain steps, shown in the information sheet.
  steps: readonly string[];
  focus: readonly BodyPart[];
  // Done once on each side: a routine runs it as two entries, right then left.
  sided: boolean;
  met: number;
  level: Level;
  // What it does in a practice, the main one first; routines open with warm-up and breathing.
  roles: readonly Role[];
  // The focuses of a composed practice it serves; energising and calming only where it truly is.
  aims?: readonly Aim[];
  strain?: Strain;
  // A composed practice takes it anywhere unless it is a passage between the poses of a flow, or a
  // workout exercise with no place in a yoga practice.
  compose?: 'flow-only' | 'never';
  // Who should skip or ease it, and how: one to three plain sentences, shown as "Take care".
  care?: string;
  // What the figure in the picture and the animation does.
  pose: string;
};

const HATHA = 2.5; // 02150
const POWER = 4.0; // 02160
const BREATH = 2.0; // 02170
const SALUTE = 3.3; // 02180
const STRETCH = 2.3; // 02101
const VIGOROUS = 8.0; // 02020
const MODERATE = 3.8; // 02022
const LIGHT = 2.8; // 02024
const GENERAL = 3.5; // 02030
const LYING = 1.3; // 07011
const MEDITATE = 1.0; // 07075

export const exercises = [
  // Standing poses
  {
    id: 'mountain-pose',
    name: 'Mountain Pose',
    kind: 'yoga',
    steps: [
      'Stand with your feet together or hip-width apart, weight even on both feet.',
      'Let your arms hang by your sides, palms facing forward.',
      'Lengthen up through the crown of your head and relax your shoulders.',
      'Breathe slowly and steadily while you hold still.',
    ],
    focus: ['full-body', 'legs'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['warm-up', 'standing'],
    aims: ['balance'],
    pose: 'standing tall, arms by the sides, chest gently lifting with each breath',
  },
  {
    id: 'upward-salute',
    name: 'Upward Salute',
    kind: 'yoga',
    steps: [
      'Start standing tall with your feet together.',
      'Breathe in and sweep your arms out and up over your head.',
      'Bring the palms to face each other and look up between your hands.',
      'Breathe out and lower the arms, then repeat with the breath.',
    ],
    focus: ['shoulders', 'back'],
    sided: false,
    met: SALUTE, // 02180
    level: 'beginner',
    roles: ['warm-up', 'standing'],
    aims: ['shoulders-neck', 'energising'],
    pose: 'standing, arms sweep out and up overhead and lower again',
  },
  {
    id: 'standing-forward-bend',
    name: 'Standing Forward Bend',
    kind: 'yoga',
    steps: [
      'Stand with your feet hip-width apart.',
      'Breathe out and fold forward from the hips, keeping the back long.',
      'Let your hands rest on your shins, the floor or opposite elbows.',
      'Bend the knees as much as you need and let the head hang.',
    ],
    focus: ['legs', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['forward-fold', 'standing'],
    aims: ['back', 'calming'],
    care: 'With back trouble, bend the knees well and rest your hands on your thighs. If you feel light-headed, come up slowly.',
    pose: 'standing, folding forward from the hips until the hands reach the shins or floor',
  },
  {
    id: 'halfway-lift',
    name: 'Halfway Lift',
    kind: 'yoga',
    steps: [
      'From a forward fold, place your hands on your shins.',
      'Breathe in and lift your chest until your back is flat.',
      'Look slightly forward and keep the neck long.',
      'Breathe out and fold back down.',
    ],
    focus: ['back', 'legs'],
    sided: false,
    met: SALUTE, // 02180
    level: 'beginner',
    roles: ['forward-fold', 'standing'],
    aims: ['back'],
    compose: 'flow-only',
    pose: 'bent forward at the hips, back rising to flat with hands on shins, then folding down',
  },
  {
    id: 'low-lunge',
    name: 'Low Lunge',
    kind: 'yoga',
    steps: [
      'Step one foot forward between your hands, knee over the ankle.',
      'Lower the back knee to the floor.',
      'Lift your chest and rest your hands on the front thigh or raise them.',
      'Sink the hips gently forward and breathe.',
    ],
    focus: ['hips', 'legs'],
    sided: true,
    met: SALUTE, // 02180
    level: 'beginner',
    roles: ['hip-opener', 'warm-up'],
    aims: ['hips'],
    care: 'With sore knees, put a folded blanket under the back knee.',
    pose: 'kneeling lunge, back knee down, hips sinking forward and arms rising',
  },
  {
    id: 'high-lunge',
    name: 'High Lunge',
    kind: 'yoga',
    steps: [
      'Step one foot forward into a long stride, front knee bent over the ankle.',
      'Keep the back leg straight, heel lifted.',
      'Raise both arms overhead with the palms facing each other.',
      'Hold steady, keeping the hips square to the front.',
    ],
    focus: ['legs', 'hips', 'glutes'],
    sided: true,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    aims: ['hips', 'balance', 'energising'],
    care: 'With knee trouble, take a shorter stride and bend the front knee less.',
    pose: 'lunge with back heel lifted, arms overhead, bobbing slightly deeper',
  },
  {
    id: 'warrior-1',
    name: 'Warrior I',
    kind: 'yoga',
    steps: [
      'Step one foot back and turn the back foot out a little.',
      'Bend the front knee over the ankle and keep the back leg strong.',
      'Turn your hips to face the front.',
      'Raise both arms overhead and look forward or up.',
    ],
    focus: ['legs', 'hips', 'shoulders'],
    sided: true,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    aims: ['hips', 'energising'],
    care: 'With knee trouble, take a shorter stance and bend the front knee less. With shoulder or neck trouble, keep your hands on your hips.',
    pose: 'deep front-knee lunge facing forward, arms raised overhead',
  },
  {
    id: 'warrior-2',
    name: 'Warrior II',
    kind: 'yoga',
    steps: [
      'Stand with your feet wide apart, front toes forward and back foot turned in.',
      'Bend the front knee over the ankle.',
      'Stretch your arms out at shoulder height, parallel to the floor.',
      'Look over the front fingertips and keep the body upright.',
    ],
    focus: ['legs', 'hips', 'arms'],
    sided: true,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    aims: ['hips', 'energising'],
    care: 'With knee trouble, keep the front knee over the ankle and bend it only a little.',
    pose: 'wide stance side-on, front knee bent, arms stretched out to the sides',
  },
  {
    id: 'reverse-warrior',
    name: 'Reverse Warrior',
    kind: 'yoga',
    steps: [
      'Start in Warrior II with the front knee bent.',
      'Turn the front palm up and reach that arm up and back.',
      'Let the back hand slide down the back leg.',
      'Keep the front knee bent and breathe into the side of the body.',
    ],
    focus: ['legs', 'back', 'shoulders'],
    sided: true,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing'],
    aims: ['energising'],
    care: 'With neck trouble, look forward rather than up. With knee trouble, bend the front knee less.',
    pose: 'wide stance, front knee bent, upper body arching back with one arm overhead',
  },
  {
    id: 'triangle-pose',
    name: 'Triangle Pose',
    kind: 'yoga',
    steps: [
      'Stand with your feet wide apart, front toes forward and back foot turned in.',
      'Keep both legs straight and stretch your arms out to the sides.',
      'Reach forward over the front leg, then lower that hand to the shin.',
      'Raise the other arm straight up and look toward it.',
    ],
    focus: ['legs', 'hips', 'back'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    aims: ['hips'],
    care: 'With back or neck trouble, rest the lower hand high on the shin and look forward or down.',
    pose: 'straight legs wide, body tilting sideways over the front leg, one arm up one down',
  },
  {
    id: 'extended-side-angle',
    name: 'Extended Side Angle',
    kind: 'yoga',
    steps: [
      'From Warrior II, bend the front knee deeply.',
      'Rest the front forearm on the front thigh.',
      'Reach the other arm over your ear in one long line with the back leg.',
      'Keep the chest open toward the side.',
    ],
    focus: ['legs', 'hips', 'shoulders'],
    sided: true,
    met: POWER, // 02160
    level: 'intermediate',
    roles: ['standing', 'hip-opener'],
    aims: ['hips'],
    care: 'With knee trouble, take a shorter stance. With neck trouble, look forward instead of up.',
    pose: 'wide lunge side-on, forearm on thigh, top arm reaching diagonally over the head',
  },
  {
    id: 'tree-pose',
    name: 'Tree Pose',
    kind: 'yoga',
    steps: [
      'Stand tall and shift your weight onto one foot.',
      'Place the sole of the other foot on the inner calf or thigh, never on the knee.',
      'Bring your palms together at your chest or raise them overhead.',
      'Fix your gaze on a still point and breathe evenly.',
    ],
    focus: ['legs', 'hips'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['balance', 'standing'],
    aims: ['balance', 'hips'],
    pose: 'balancing on one leg, other foot on the inner thigh, hands rising from chest to overhead',
  },
  {
    id: 'chair-pose',
    name: 'Chair Pose',
    kind: 'yoga',
    steps: [
      'Stand with your feet together or hip-width apart.',
      'Bend your knees and sit the hips back as if onto a chair.',
      'Raise your arms overhead, in line with your ears.',
      'Keep your weight in your heels and hold.',
    ],
    focus: ['legs', 'glutes', 'shoulders'],
    sided: false,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing', 'core'],
    aims: ['core', 'energising'],
    care: 'With knee trouble, bend the knees only a little. With shoulder trouble, keep your hands at your chest.',
    pose: 'knees bent, hips sitting back, arms raised forward and up',
  },
  {
    id: 'eagle-pose',
    name: 'Eagle Pose',
    kind: 'yoga',
    steps: [
      'Stand with your knees softly bent.',
      'Cross one thigh over the other and hook the foot behind the calf if you can.',
      'Cross the arms the other way at the elbows and bring the palms together.',
      'Sink a little lower and lift the elbows to shoulder height.',
    ],
    focus: ['legs', 'shoulders'],
    sided: true,
    met: HATHA, // 02150
    level: 'intermediate',
    roles: ['balance', 'standing'],
    aims: ['balance', 'shoulders-neck'],
    care: 'With knee trouble, just cross the thighs and rest the top toes on the floor. With shoulder trouble, hug your shoulders instead of wrapping the arms.',
    pose: 'standing on one bent leg, other leg wrapped around it, forearms wrapped in front of the face',
  },
  {
    id: 'wide-legged-forward-bend',
    name: 'Wide-Legged Forward Bend',
    kind: 'yoga',
    steps: [
      'Step your feet wide apart with the toes pointing forward.',
      'Place your hands on your hips and lengthen your spine.',
      'Fold forward from the hips and bring your hands to the floor.',
      'Let the head hang toward the floor between your feet.',
    ],
    focus: ['legs', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['forward-fold', 'inversion', 'standing'],
    aims: ['hips', 'calming'],
    care: 'With high blood pressure or neck trouble, or when pregnant, fold only halfway with your hands on a chair. Come up slowly.',
    pose: 'feet wide apart, folding forward, hands to the floor, head between the feet',
  },
  {
    id: 'standing-side-bend',
    name: 'Standing Side Bend',
    kind: 'yoga',
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Raise one arm overhead and rest the other hand on your hip.',
      'Lean over to the side, reaching up and over.',
      'Keep both feet rooted and breathe into the stretched side.',
    ],
    focus: ['back', 'shoulders'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['warm-up', 'standing'],
    aims: ['back'],
    pose: 'standing, one arm overhead, torso curving sideways and back',
  },
  {
    id: 'goddess-pose',
    name: 'Goddess Pose',
    kind: 'yoga',
    steps: [
      'Stand with your feet wide and turn your toes out.',
      'Bend your knees over your toes and lower your hips.',
      'Raise your arms with the elbows bent at shoulder height.',
      'Keep your back upright and hold.',
    ],
    focus: ['legs', 'hips', 'glutes'],
    sided: false,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    aims: ['hips', 'energising'],
    care: 'With knee trouble, lower only a little and keep the knees over the toes.',
    pose: 'wide squat with toes turned out, elbows bent up like goal posts, pulsing down',
  },
  {
    id: 'warrior-3',
    name: 'Warrior III',
    kind: 'yoga',
    steps: [
      'Stand on one leg with a soft knee.',
      'Tip your body forward as you lift the other leg behind you.',
      'Reach your arms forward so your body forms a long line.',
      'Keep the hips level and hold.',
    ],
    focus: ['legs', 'glutes', 'abs'],
    sided: true,
    met: POWER, // 02160
    level: 'intermediate',
    roles: ['balance', 'standing', 'core'],
    aims: ['balance', 'core'],
    care: 'If your balance is unsteady, rest your hands on a chair back in front of you.',
    pose: 'balancing on one leg, body and other leg horizontal, arms reaching forward',
  },
  {
    id: 'half-moon-pose',
    name: 'Half Moon Pose',
    kind: 'yoga',
    steps: [
      'From Triangle Pose, bend the front knee and place the hand on the floor ahead.',
      'Lift the back leg until it is level with the hip.',
      'Straighten the standing leg and open the chest to the side.',
      'Raise the top arm and hold your balance.',
    ],
    focus: ['legs', 'hips', 'abs'],
    sided: true,
    met: POWER, // 02160
    level: 'intermediate',
    roles: ['balance', 'standing'],
    aims: ['balance', 'hips'],
    care: 'If your balance is unsteady, stand with your back near a wall and rest the lower hand on a block.',
    pose: 'balancing on one leg and one hand, other leg lifted sideways, top arm up',
  },
  {
    id: 'dancer-pose',
    name: 'Dancer Pose',
    kind: 'yoga',
    steps: [
      'Stand on one leg and bend the other knee behind you.',
      'Hold that foot or ankle with the hand on the same side.',
      'Reach the free arm forward.',
      'Press the foot into your hand and tip forward gently.',
    ],
    focus: ['legs', 'back', 'shoulders'],
    sided: true,
    met: HATHA, // 02150
    level: 'advanced',
    roles: ['balance', 'backbend', 'standing'],
    aims: ['balance', 'back'],
    strain: 'deep-backbend',
    care: 'With back or knee trouble, or when pregnant, skip the lean and just hold the foot while standing tall. Keep a hand on a wall for balance.',
    pose: 'standing on one leg, holding the other foot behind, leaning forward with arm out',
  },
  // Seated poses
  {
    id: 'easy-pose',
    name: 'Easy Pose',
    kind: 'yoga',
    steps: [
      'Sit on the floor with your legs crossed.',
      'Rest your hands on your knees.',
      'Lengthen your spine and relax your shoulders.',
      'Close your eyes and breathe calmly.',
    ],
    focus: ['hips', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['warm-up', 'hip-opener'],
    aims: ['hips', 'calming'],
    care: 'With knee or hip trouble, sit on a folded blanket or on a chair.',
    pose: 'sitting cross-legged, hands on knees, chest rising and falling gently',
  },
  {
    id: 'staff-pose',
    name: 'Staff Pose',
    kind: 'yoga',
    steps: [
      'Sit with your legs straight out in front of you.',
      'Flex your feet so the toes point up.',
      'Press your hands into the floor beside your hips.',
      'Sit up tall and hold.',
    ],
    focus: ['back', 'legs'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['core'],
    aims: ['back', 'core'],
    care: 'If your lower back rounds, sit on a folded blanket and bend the knees a little.',
    pose: 'sitting upright, legs straight forward, hands beside the hips',
  },
  {
    id: 'seated-forward-bend',
    name: 'Seated Forward Bend',
    kind: 'yoga',
    steps: [
      'Sit with your legs straight out in front of you.',
      'Breathe in and raise your arms.',
      'Breathe out and fold forward from the hips.',
      'Hold your shins, ankles or feet and relax into the stretch.',
    ],
    focus: ['legs', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['forward-fold'],
    aims: ['back', 'calming'],
    care: 'With back trouble, sit on a folded blanket, bend the knees and keep the back long. When pregnant, open the legs wide.',
    pose: 'sitting with legs straight, folding forward over the legs, hands toward the feet',
  },
  {
    id: 'head-to-knee',
    name: 'Head-to-Knee Forward Bend',
    kind: 'yoga',
    steps: [
      'Sit with one leg straight and the other foot against the inner thigh.',
      'Turn your chest toward the straight leg.',
      'Fold forward over that leg, keeping the back long.',
      'Hold the leg or foot and breathe.',
    ],
    focus: ['legs', 'back', 'hips'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['forward-fold', 'hip-opener'],
    aims: ['hips', 'back', 'calming'],
    care: 'With back or knee trouble, bend the straight knee a little and fold only part of the way.',
    pose: 'sitting, one leg straight and one bent in, folding over the straight leg',
  },
  {
    id: 'bound-angle-pose',
    name: 'Bound Angle Pose',
    kind: 'yoga',
    steps: [
      'Sit and bring the soles of your feet together.',
      'Let your knees drop out to the sides.',
      'Hold your feet and sit up tall.',
      'Let the knees sink a little lower with each breath out.',
    ],
    focus: ['hips', 'legs'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['hip-opener'],
    aims: ['hips', 'calming'],
    care: 'With knee or groin trouble, sit on a folded blanket and move the feet further from you.',
    pose: 'sitting with soles together, knees out to the sides, knees gently fluttering',
  },
  {
    id: 'seated-spinal-twist',
    name: 'Seated Spinal Twist',
    kind: 'yoga',
    steps: [
      'Sit with your legs straight, then bend one knee and step that foot across the other leg.',
      'Place the hand on that side on the floor behind you.',
      'Hug the knee with the other arm.',
      'Sit tall, then turn your chest toward the bent knee.',
    ],
    focus: ['back', 'hips'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['twist'],
    aims: ['back'],
    care: 'With back trouble, twist only a little and keep the spine tall. Skip it when pregnant, or keep the bent leg outside and turn gently.',
    pose: 'sitting with one knee crossed over, torso twisting toward it',
  },
  {
    id: 'boat-pose',
    name: 'Boat Pose',
    kind: 'yoga',
    steps: [
      'Sit with your knees bent and feet on the floor.',
      'Lean back a little and lift your feet off the floor.',
      'Reach your arms forward beside your knees.',
      'Straighten your legs if you can and keep the chest lifted.',
    ],
    focus: ['abs', 'legs'],
    sided: false,
    met: POWER, // 02160
    level: 'intermediate',
    roles: ['core', 'balance'],
    aims: ['core', 'balance'],
    care: 'With lower back trouble, keep the knees bent and hold the backs of your thighs. Skip it when pregnant.',
    pose: 'balancing on the seat, legs lifted, body and legs forming a V, arms forward',
  },
  {
    id: 'cow-face-pose',
    name: 'Cow Face Pose',
    kind: 'yoga',
    steps: [
      'Sit and cross one knee over the other, stacking the knees.',
      'Reach one arm up, bend the elbow and drop the hand behind your back.',
      'Bring the other hand up behind your back to meet it, or hold a strap.',
      'Sit tall and breathe into the shoulders.',
    ],
    focus: ['shoulders', 'hips', 'arms'],
    sided: true,
    met: HATHA, // 02150
    level: 'intermediate',
    roles: ['hip-opener'],
    aims: ['hips', 'shoulders-neck'],
    care: 'With knee trouble, keep the lower leg straight. With shoulder trouble, hold a strap or towel between the hands.',
    pose: 'sitting with stacked knees, hands clasped behind the back, one elbow up',
  },
  {
    id: 'hero-pose',
    name: 'Hero Pose',
    kind: 'yoga',
    steps: [
      'Kneel with your knees together and feet a little wider than the hips.',
      'Sit back between your feet, or on a cushion.',
      'Rest your hands on your thighs.',
      'Lengthen your spine and breathe.',
    ],
    focus: ['legs', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['hip-opener'],
    aims: ['calming'],
    care: 'With knee or ankle trouble, sit on a cushion or block between the feet, or sit cross-legged instead.',
    pose: 'kneeling and sitting back on the heels, upright, hands on thighs',
  },
  {
    id: 'gate-pose',
    name: 'Gate Pose',
    kind: 'yoga',
    steps: [
      'Kneel upright and stretch one leg out to the side, foot flat.',
      'Rest the hand on that side on the straight leg.',
      'Raise the other arm and lean over toward the straight leg.',
      'Keep the chest open and breathe.',
    ],
    focus: ['back', 'hips', 'legs'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['hip-opener'],
    aims: ['back'],
    care: 'With sore knees, put a folded blanket under the kneeling knee.',
    pose: 'kneeling on one knee, other leg out sideways, arching over it with arm overhead',
  },
  {
    id: 'seated-side-bend',
    name: 'Seated Side Bend',
    kind: 'yoga',
    steps: [
      'Sit cross-legged and place one hand on the floor beside you.',
      'Raise the other arm overhead.',
      'Lean toward the hand on the floor, reaching up and over.',
      'Keep both sit bones on the floor.',
    ],
    focus: ['back', 'shoulders'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['back'],
    pose: 'sitting cross-legged, one arm arching overhead as the torso leans sideways',
  },
  // Floor poses
  {
    id: 'childs-pose',
    name: "Child's Pose",
    kind: 'yoga',
    steps: [
      'Kneel and sit back on your heels, knees together or apart.',
      'Fold forward and rest your forehead on the floor.',
      'Stretch your arms forward or rest them by your sides.',
      'Let your body soften with each breath.',
    ],
    focus: ['back', 'hips'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['relaxation', 'forward-fold', 'warm-up'],
    aims: ['back', 'hips', 'calming'],
    care: 'With knee trouble, put a cushion between the thighs and calves. When pregnant, open the knees wide.',
    pose: 'kneeling folded forward, forehead down, arms stretched forward, back rising with breath',
  },
  {
    id: 'cat-cow',
    name: 'Cat-Cow',
    kind: 'yoga',
    steps: [
      'Come onto your hands and knees, hands under shoulders and knees under hips.',
      'Breathe in, drop your belly and lift your chest and tailbone.',
      'Breathe out, round your back and tuck your chin.',
      'Keep moving slowly with your breath.',
    ],
    focus: ['back', 'neck'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['back'],
    care: 'With wrist trouble, rest on your fists or forearms. Put a folded blanket under sore knees.',
    pose: 'on hands and knees, back alternately arching down and rounding up',
  },
  {
    id: 'thread-the-needle',
    name: 'Thread the Needle',
    kind: 'yoga',
    steps: [
      'Start on your hands and knees.',
      'Slide one arm under your body along the floor, palm up.',
      'Lower that shoulder and the side of your head to the floor.',
      'Rest here and breathe into the upper back.',
    ],
    focus: ['shoulders', 'back', 'neck'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['twist', 'warm-up'],
    aims: ['shoulders-neck', 'back'],
    care: 'With shoulder or neck trouble, rest your head on a cushion and turn only part of the way.',
    pose: 'on hands and knees, one arm sliding under the chest as the shoulder lowers',
  },
  {
    id: 'plank-pose',
    name: 'Plank Pose',
    kind: 'yoga',
    steps: [
      'Start on your hands and knees, hands under your shoulders.',
      'Step your feet back so your body forms a straight line.',
      'Press the floor away and draw your belly in.',
      'Keep your hips level and breathe.',
    ],
    focus: ['abs', 'arms', 'shoulders'],
    sided: false,
    met: POWER, // 02160
    level: 'beginner',
    roles: ['core'],
    aims: ['core', 'energising'],
    care: 'With wrist trouble, hold the plank on your forearms. To make it easier, lower your knees to the floor.',
    pose: 'straight-arm plank, body in one line from head to heels, holding steady',
  },
  {
    id: 'knees-chest-chin',
    name: 'Knees, Chest and Chin',
    kind: 'yoga',
    steps: [
      'From Plank Pose, lower your knees to the floor.',
      'Bend your elbows close to your ribs.',
      'Lower your chest and chin to the floor between your hands.',
      'Keep your hips lifted.',
    ],
    focus: ['chest', 'arms', 'back'],
    sided: false,
    met: SALUTE, // 02180
    level: 'beginner',
    roles: ['backbend'],
    compose: 'flow-only',
    care: 'With shoulder or neck trouble, lower your whole body to the floor instead.',
    pose: 'knees down, hips high, chest and chin lowering to the floor between the hands',
  },
  {
    id: 'cobra-pose',
    name: 'Cobra Pose',
    kind: 'yoga',
    steps: [
      'Lie on your belly with your hands under your shoulders.',
      'Press the tops of your feet into the floor.',
      'Breathe in and lift your chest, keeping the elbows bent and close.',
      'Keep your shoulders down and the neck long.',
    ],
    focus: ['back', 'chest'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['backbend'],
    aims: ['back', 'energising'],
    care: 'With back or neck trouble, lift only a little, or take Sphinx Pose on your forearms. Skip it when pregnant.',
    pose: 'lying face down, chest lifting off the floor on bent arms, then lowering',
  },
  {
    id: 'upward-facing-dog',
    name: 'Upward-Facing Dog',
    kind: 'yoga',
    steps: [
      'Lie on your belly with your hands beside your lower ribs.',
      'Press into your hands and straighten your arms.',
      'Lift your chest, hips and thighs off the floor.',
      'Roll your shoulders back and look ahead.',
    ],
    focus: ['back', 'chest', 'arms'],
    sided: false,
    met: SALUTE, // 02180
    level: 'intermediate',
    roles: ['backbend'],
    aims: ['back', 'energising'],
    care: 'With back or wrist trouble, take Cobra Pose with the hips on the floor instead. Skip it when pregnant.',
    pose: 'face down on straight arms, chest high, legs lifted just off the floor',
  },
  {
    id: 'downward-facing-dog',
    name: 'Downward-Facing Dog',
    kind: 'yoga',
    steps: [
      'Start on your hands and knees.',
      'Tuck your toes and lift your hips up and back.',
      'Straighten your legs as much as feels right and reach your heels down.',
      'Press the floor away and let the head hang between the arms.',
    ],
    focus: ['full-body', 'legs', 'shoulders'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['inversion', 'forward-fold'],
    aims: ['shoulders-neck', 'back'],
    care: "With wrist or shoulder trouble, rest on your forearms. With high blood pressure, or late in pregnancy, take Child's Pose instead.",
    pose: 'body in an upside-down V, hips high, heels pedalling down one at a time',
  },
  {
    id: 'puppy-pose',
    name: 'Puppy Pose',
    kind: 'yoga',
    steps: [
      'Start on your hands and knees.',
      'Walk your hands forward, keeping your hips over your knees.',
      'Lower your chest and forehead toward the floor.',
      'Reach through the arms and breathe into the upper back.',
    ],
    focus: ['shoulders', 'back', 'chest'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['backbend', 'forward-fold'],
    aims: ['shoulders-neck', 'back'],
    care: 'With shoulder or neck trouble, keep the hands closer and rest your forehead on a cushion.',
    pose: 'kneeling, hips high over knees, arms stretched forward, chest melting down',
  },
  {
    id: 'side-plank-pose',
    name: 'Side Plank',
    kind: 'yoga',
    steps: [
      'From Plank Pose, shift onto one hand and the outer edge of that foot.',
      'Stack the other foot on top, or drop the lower knee for support.',
      'Lift your hips and raise the top arm.',
      'Keep the body in one straight line.',
    ],
    focus: ['abs', 'arms', 'shoulders'],
    sided: true,
    met: POWER, // 02160
    level: 'intermediate',
    roles: ['core', 'balance'],
    aims: ['core', 'balance'],
    care: 'With wrist or shoulder trouble, rest on the forearm. To make it easier, drop the lower knee to the floor.',
    pose: 'side plank on one straight arm, top arm reaching up, hips lifted',
  },
  {
    id: 'sphinx-pose',
    name: 'Sphinx Pose',
    kind: 'yoga',
    steps: [
      'Lie on your belly with your legs together.',
      'Place your elbows under your shoulders, forearms flat.',
      'Lift your chest and look ahead.',
      'Relax your lower back and breathe.',
    ],
    focus: ['back', 'chest'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['backbend'],
    aims: ['back'],
    care: 'With lower back trouble, slide the elbows a little forward to lift less. Skip it when pregnant.',
    pose: 'lying face down, propped on the forearms, chest lifted',
  },
  {
    id: 'locust-pose',
    name: 'Locust Pose',
    kind: 'yoga',
    steps: [
      'Lie on your belly with your arms by your sides, palms down.',
      'Breathe in and lift your head, chest, arms and legs off the floor.',
      'Reach back through your fingers and toes.',
      'Hold for a few breaths, then lower slowly.',
    ],
    focus: ['back', 'glutes'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['backbend', 'core'],
    aims: ['back', 'core', 'energising'],
    care: 'With back or neck trouble, lift only the chest or only the legs, and keep the gaze down. Skip it when pregnant.',
    pose: 'lying face down, chest, arms and legs lifting off the floor together',
  },
  {
    id: 'bow-pose',
    name: 'Bow Pose',
    kind: 'yoga',
    steps: [
      'Lie on your belly and bend your knees.',
      'Reach back and hold your ankles.',
      'Press your feet into your hands to lift your chest and thighs.',
      'Look ahead and breathe steadily.',
    ],
    focus: ['back', 'chest', 'shoulders'],
    sided: false,
    met: HATHA, // 02150
    level: 'intermediate',
    roles: ['backbend'],
    aims: ['back', 'energising'],
    strain: 'deep-backbend',
    care: 'With back, knee or neck trouble, or when pregnant, skip it. An easier version is Locust Pose, or holding one foot at a time.',
    pose: 'lying face down, hands holding the ankles, body rocking up into a bow',
  },
  {
    id: 'camel-pose',
    name: 'Camel Pose',
    kind: 'yoga',
    steps: [
      'Kneel upright with your knees hip-width apart.',
      'Place your hands on your lower back, fingers down.',
      'Lift your chest and lean back slowly.',
      'Reach for your heels only if it feels easy, and keep the neck relaxed.',
    ],
    focus: ['back', 'chest', 'hips'],
    sided: false,
    met: HATHA, // 02150
    level: 'advanced',
    roles: ['backbend'],
    aims: ['back', 'energising'],
    strain: 'deep-backbend',
    care: 'With back or neck trouble, keep your hands on your lower back and the chin toward the chest. Skip it when pregnant or with high blood pressure.',
    pose: 'kneeling upright, arching back with hands reaching toward the heels',
  },
  {
    id: 'pigeon-pose',
    name: 'Pigeon Pose',
    kind: 'yoga',
    steps: [
      'From your hands and knees, bring one knee forward behind the wrist.',
      'Slide the other leg straight back.',
      'Square your hips and sit up tall.',
      'Fold forward over the front leg if that feels good.',
    ],
    focus: ['hips', 'glutes'],
    sided: true,
    met: HATHA, // 02150
    level: 'intermediate',
    roles: ['hip-opener'],
    aims: ['hips'],
    care: 'With knee trouble, lie on your back and cross one ankle over the other knee instead. Put a cushion under the hip if it does not reach the floor.',
    pose: 'one shin across the front, other leg straight back, folding forward over the front leg',
  },
  {
    id: 'bridge-pose',
    name: 'Bridge Pose',
    kind: 'yoga',
    steps: [
      'Lie on your back with knees bent and feet flat, hip-width apart.',
      'Rest your arms by your sides.',
      'Press into your feet and lift your hips.',
      'Hold, keeping the knees in line with the hips, then lower slowly.',
    ],
    focus: ['glutes', 'back', 'legs'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['backbend'],
    aims: ['back', 'hips'],
    care: 'With neck trouble, lift the hips only a little and keep the head still. Late in pregnancy, rest a block under the hips.',
    pose: 'lying on the back, knees bent, hips lifting high and holding',
  },
  {
    id: 'fish-pose',
    name: 'Fish Pose',
    kind: 'yoga',
    steps: [
      'Lie on your back with your legs straight.',
      'Slide your hands under your hips, palms down.',
      'Press into your forearms and lift your chest.',
      'Let your head tilt back gently without putting weight on it.',
    ],
    focus: ['chest', 'neck', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'intermediate',
    roles: ['backbend'],
    aims: ['back'],
    strain: 'deep-backbend',
    care: 'With neck trouble, keep the back of your head on a cushion and lift only the chest. Skip it with high blood pressure.',
    pose: 'lying on the back, propped on the forearms, chest arching up',
  },
  {
    id: 'supine-twist',
    name: 'Supine Spinal Twist',
    kind: 'yoga',
    steps: [
      'Lie on your back and hug one knee to your chest.',
      'Guide that knee across your body toward the floor.',
      'Stretch the arm on that side out and look toward it.',
      'Keep both shoulders heavy on the floor.',
    ],
    focus: ['back', 'hips'],
    sided: true,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['twist', 'relaxation'],
    aims: ['back', 'calming'],
    care: 'With back trouble, rest the knee on a cushion and turn only part of the way. When pregnant, keep the twist gentle.',
    pose: 'lying on the back, one knee dropping across the body, arms out wide',
  },
  {
    id: 'knees-to-chest',
    name: 'Knees-to-Chest Pose',
    kind: 'yoga',
    steps: [
      'Lie on your back with your legs long.',
      'Bend both knees and draw them toward your chest.',
      'Wrap your arms around your shins.',
      'Rock gently from side to side if it feels good.',
    ],
    focus: ['back', 'hips'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['relaxation', 'warm-up'],
    aims: ['back', 'calming'],
    care: 'When pregnant, open the knees wide around the belly.',
    pose: 'lying on the back hugging both knees, rocking gently side to side',
  },
  {
    id: 'happy-baby',
    name: 'Happy Baby',
    kind: 'yoga',
    steps: [
      'Lie on your back and bring your knees toward your armpits.',
      'Hold the outsides of your feet, soles facing up.',
      'Keep your lower back on the floor.',
      'Rock softly from side to side.',
    ],
    focus: ['hips', 'back'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['hip-opener', 'relaxation'],
    aims: ['hips', 'calming'],
    care: 'If your feet are hard to reach, hold the backs of the thighs. Late in pregnancy, skip it.',
    pose: 'lying on the back, knees wide, holding the feet with soles up',
  },
  {
    id: 'reclining-bound-angle',
    name: 'Reclining Bound Angle',
    kind: 'yoga',
    steps: [
      'Lie on your back with your knees bent.',
      'Bring the soles of your feet together and let the knees fall open.',
      'Rest your arms by your sides, palms up.',
      'Relax and breathe slowly.',
    ],
    focus: ['hips', 'mind'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['hip-opener', 'relaxation'],
    aims: ['hips', 'calming'],
    care: 'With knee or groin trouble, rest a cushion under each knee.',
    pose: 'lying on the back, soles together, knees open, belly rising with each breath',
  },
  {
    id: 'legs-up-the-wall',
    name: 'Legs Up the Wall',
    kind: 'yoga',
    steps: [
      'Sit sideways close to a wall.',
      'Lie back as you swing your legs up the wall.',
      'Rest your arms by your sides.',
      'Close your eyes and breathe.',
    ],
    focus: ['legs', 'mind'],
    sided: false,
    met: HATHA, // 02150
    level: 'beginner',
    roles: ['inversion', 'relaxation'],
    aims: ['calming'],
    care: 'With high blood pressure, neck or eye trouble, or late in pregnancy, rest your calves on a chair seat instead.',
    pose: 'lying on the back with both legs straight up, resting',
  },
  {
    id: 'corpse-pose',
    name: 'Corpse Pose',
    kind: 'yoga',
    steps: [
      'Lie on your back with your legs apart and arms away from your sides.',
      'Turn your palms up and close your eyes.',
      'Let your whole body feel heavy.',
      'Breathe naturally and rest.',
    ],
    focus: ['mind', 'full-body'],
    sided: false,
    met: LYING, // 07011
    level: 'beginner',
    roles: ['relaxation'],
    aims: ['calming'],
    care: 'If lying flat pulls on your back, rest a pillow under the knees. Late in pregnancy, lie on your left side.',
    pose: 'lying flat on the back, arms and legs relaxed, breathing slowly',
  },
  // Breathing and relaxation
  {
    id: 'belly-breathing',
    name: 'Belly Breathing',
    kind: 'breathing',
    steps: [
      'Sit or lie comfortably and place one hand on your belly.',
      'Breathe in through your nose and let the belly rise.',
      'Breathe out slowly and feel the belly fall.',
      'Keep the chest quiet and the breath smooth.',
    ],
    focus: ['breath', 'mind'],
    sided: false,
    met: BREATH, // 02170
    level: 'beginner',
    roles: ['breathing', 'relaxation'],
    aims: ['calming'],
    pose: 'sitting cross-legged, hand on belly, belly swelling and falling',
  },
  {
    id: 'alternate-nostril-breathing',
    name: 'Alternate-Nostril Breathing',
    kind: 'breathing',
    steps: [
      'Sit tall and rest your left hand on your knee.',
      'Close your right nostril with your right thumb and breathe in through the left.',
      'Close the left nostril with your ring finger, open the right and breathe out.',
      'Breathe in through the right, switch, and breathe out through the left.',
      'Keep going at an easy pace.',
    ],
    focus: ['breath', 'mind'],
    sided: false,
    met: BREATH, // 02170
    level: 'beginner',
    roles: ['breathing'],
    aims: ['calming'],
    care: 'With a blocked nose, breathe through both nostrils and just picture the breath changing sides.',
    pose: 'sitting cross-legged, one hand at the nose, head calm, chest rising gently',
  },
  {
    id: 'ocean-breath',
    name: 'Ocean Breath',
    kind: 'breathing',
    steps: [
      'Sit tall with your mouth closed.',
      'Gently narrow the back of your throat.',
      'Breathe in and out through your nose with a soft, wave-like sound.',
      'Make each breath in and out the same length.',
    ],
    focus: ['breath', 'mind'],
    sided: false,
    met: BREATH, // 02170
    level: 'beginner',
    roles: ['breathing'],

    pose: 'sitting upright, eyes closed, chest and shoulders rising and falling slowly',
  },
  {
    id: 'box-breathing',
    name: 'Box Breathing',
    kind: 'breathing',
    steps: [
      'Sit comfortably and breathe out fully.',
      'Breathe in through your nose for a count of four.',
      'Hold for four, then breathe out for four.',
      'Hold empty for four and begin again.',
    ],
    focus: ['breath', 'mind'],
    sided: false,
    met: BREATH, // 02170
    level: 'beginner',
    roles: ['breathing'],
    aims: ['calming'],
    care: 'If holding the breath makes you dizzy, or with high blood pressure or when pregnant, leave out the holds and breathe in and out evenly.',
    pose: 'sitting upright, hands on knees, breathing in a steady square rhythm',
  },
  {
    id: 'humming-bee-breath',
    name: 'Humming Bee Breath',
    kind: 'breathing',
    steps: [
      'Sit tall and close your eyes.',
      'Rest your index fingers lightly on the flaps of your ears.',
      'Breathe in through your nose.',
      'Breathe out while making a low, steady hum.',
    ],
    focus: ['breath', 'mind'],
    sided: false,
    met: BREATH, // 02170
    level: 'beginner',
    roles: ['breathing', 'relaxation'],
    aims: ['calming'],
    pose: 'sitting cross-legged, fingers at the ears, elbows wide, breathing out slowly',
  },
  {
    id: 'breath-of-fire',
    name: 'Breath of Fire',
    kind: 'breathing',
    steps: [
      'Sit tall with your hands on your knees.',
      'Breathe out sharply through your nose by pulling your belly in.',
      'Let the breath in happen on its own as the belly relaxes.',
      'Keep a quick, even rhythm and stop if you feel dizzy.',
    ],
    focus: ['breath', 'abs'],
    sided: false,
    met: BREATH, // 02170
    level: 'intermediate',
    roles: ['breathing'],
    aims: ['energising'],
    care: 'Skip it when pregnant, with high blood pressure or heart trouble, or after surgery on the belly. If you feel dizzy, stop and breathe slowly instead.',
    pose: 'sitting upright, belly pumping in quickly with each breath out',
  },
  {
    id: 'body-scan',
    name: 'Body Scan Relaxation',
    kind: 'breathing',
    steps: [
      'Lie on your back and close your eyes.',
      'Bring your attention to your toes and let them relax.',
      'Move your attention slowly up through each part of your body.',
      'Let go of any tension you find as you breathe out.',
    ],
    focus: ['mind', 'full-body'],
    sided: false,
    met: LYING, // 07011
    level: 'beginner',
    roles: ['relaxation'],
    aims: ['calming'],
    pose: 'lying flat on the back, completely still, breathing softly',
  },
  {
    id: 'seated-meditation',
    name: 'Seated Meditation',
    kind: 'breathing',
    steps: [
      'Sit comfortably with a tall, relaxed spine.',
      'Rest your hands in your lap and close your eyes.',
      'Follow your breath as it comes and goes.',
      'When your mind wanders, gently return to the breath.',
    ],
    focus: ['mind', 'breath'],
    sided: false,
    met: MEDITATE, // 07075
    level: 'beginner',
    roles: ['relaxation', 'breathing'],
    aims: ['calming'],
    care: 'With knee or back trouble, sit on a chair with your feet flat on the floor.',
    pose: 'sitting cross-legged, hands in lap, eyes closed, very still',
  },
  // Bodyweight: core
  {
    id: 'crunches',
    name: 'Crunches',
    kind: 'bodyweight',
    steps: [
      'Lie on your back with knees bent and feet flat.',
      'Rest your fingertips behind your ears.',
      'Curl your head and shoulders off the floor using your belly.',
      'Lower slowly and repeat.',
    ],
    focus: ['abs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    care: 'With neck trouble, cross your arms over your chest and do not pull on your head. Skip it when pregnant.',
    pose: 'lying on the back, knees bent, shoulders curling up and down',
  },
  {
    id: 'bicycle-crunches',
    name: 'Bicycle Crunches',
    kind: 'bodyweight',
    steps: [
      'Lie on your back with hands behind your head and legs lifted.',
      'Bring one knee in as you turn the opposite elbow toward it.',
      'Straighten that leg as you switch to the other side.',
      'Keep going in a steady pedalling motion.',
    ],
    focus: ['abs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'intermediate',
    roles: ['core', 'twist'],
    compose: 'never',
    care: 'With neck or back trouble, keep your head down and move one leg slowly at a time. Skip it when pregnant.',
    pose: 'lying on the back, legs pedalling, opposite elbow twisting to knee',
  },
  {
    id: 'leg-raises',
    name: 'Leg Raises',
    kind: 'bodyweight',
    steps: [
      'Lie on your back with your legs straight and hands under your hips.',
      'Keep your lower back pressed to the floor.',
      'Lift both legs until they point at the ceiling.',
      'Lower them slowly without touching the floor, then repeat.',
    ],
    focus: ['abs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'intermediate',
    roles: ['core'],
    aims: ['core'],
    care: 'With lower back trouble, bend the knees and lower one leg at a time. Skip it when pregnant.',
    pose: 'lying on the back, straight legs rising to vertical and lowering',
  },
  {
    id: 'plank',
    name: 'Forearm Plank',
    kind: 'bodyweight',
    steps: [
      'Lie on your belly and place your elbows under your shoulders.',
      'Lift your body onto your forearms and toes.',
      'Keep a straight line from your head to your heels.',
      'Hold, breathing steadily.',
    ],
    focus: ['abs', 'shoulders'],
    sided: false,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['core'],
    aims: ['core'],
    care: 'With shoulder or back trouble, lower your knees to the floor. Stop if the lower back sags.',
    pose: 'forearm plank, body straight and held still',
  },
  {
    id: 'mountain-climbers',
    name: 'Mountain Climbers',
    kind: 'bodyweight',
    steps: [
      'Start in a high plank with hands under your shoulders.',
      'Drive one knee toward your chest.',
      'Switch legs quickly, as if running in place.',
      'Keep your hips low and your core tight.',
    ],
    focus: ['abs', 'legs', 'full-body'],
    sided: false,
    met: VIGOROUS, // 02020
    level: 'intermediate',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist or knee trouble, or high blood pressure, step the knees in slowly one at a time instead of running.',
    pose: 'high plank, knees driving alternately toward the chest',
  },
  {
    id: 'russian-twists',
    name: 'Russian Twists',
    kind: 'bodyweight',
    steps: [
      'Sit with knees bent and lean back a little.',
      'Lift your feet off the floor if you can.',
      'Clasp your hands and turn your chest to one side.',
      'Turn to the other side and keep alternating.',
    ],
    focus: ['abs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'intermediate',
    roles: ['core', 'twist'],
    compose: 'never',
    care: 'With back trouble, keep both feet on the floor and turn only a little. Skip it when pregnant.',
    pose: 'seated leaning back, feet up, clasped hands swinging side to side',
  },
  {
    id: 'heel-touches',
    name: 'Heel Touches',
    kind: 'bodyweight',
    steps: [
      'Lie on your back with knees bent and feet flat, wider than hips.',
      'Lift your shoulders slightly off the floor.',
      'Reach one hand to touch the heel on that side.',
      'Switch sides and keep alternating.',
    ],
    focus: ['abs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    care: 'With neck trouble, keep your head resting on the floor and just reach with the hands.',
    pose: 'lying on the back, shoulders lifted, hands reaching alternately to the heels',
  },
  // Bodyweight: glutes and legs
  {
    id: 'glute-bridges',
    name: 'Glute Bridges',
    kind: 'bodyweight',
    steps: [
      'Lie on your back with knees bent and feet flat near your hips.',
      'Squeeze your glutes and lift your hips.',
      'Pause at the top with a straight line from knees to shoulders.',
      'Lower slowly and repeat.',
    ],
    focus: ['glutes', 'legs'],
    sided: false,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    pose: 'lying on the back, hips pumping up and down',
  },
  {
    id: 'donkey-kicks',
    name: 'Donkey Kicks',
    kind: 'bodyweight',
    steps: [
      'Start on your hands and knees.',
      'Keep one knee bent and lift that foot toward the ceiling.',
      'Squeeze your glute at the top.',
      'Lower the knee without touching the floor and repeat.',
    ],
    focus: ['glutes'],
    sided: true,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist trouble, rest on your forearms. Put a folded blanket under sore knees.',
    pose: 'on hands and knees, one bent leg kicking up toward the ceiling',
  },
  {
    id: 'fire-hydrants',
    name: 'Fire Hydrants',
    kind: 'bodyweight',
    steps: [
      'Start on your hands and knees.',
      'Keep one knee bent and lift it out to the side.',
      'Raise it to hip height without tipping your body.',
      'Lower slowly and repeat.',
    ],
    focus: ['glutes', 'hips'],
    sided: true,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core', 'hip-opener'],
    compose: 'never',
    care: 'With wrist trouble, rest on your forearms. Put a folded blanket under sore knees.',
    pose: 'on hands and knees, one bent leg lifting out to the side',
  },
  {
    id: 'squats',
    name: 'Squats',
    kind: 'bodyweight',
    steps: [
      'Stand with your feet shoulder-width apart.',
      'Push your hips back and bend your knees as if sitting down.',
      'Lower until your thighs are near parallel to the floor.',
      'Press through your heels to stand up again.',
    ],
    focus: ['legs', 'glutes'],
    sided: false,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['standing'],
    compose: 'never',
    care: 'With knee trouble, squat only part of the way, or sit down onto a chair and stand up again.',
    pose: 'standing, squatting down with arms forward and rising again',
  },
  {
    id: 'sumo-squats',
    name: 'Sumo Squats',
    kind: 'bodyweight',
    steps: [
      'Stand with your feet wide and toes turned out.',
      'Clasp your hands at your chest.',
      'Bend your knees over your toes and lower your hips.',
      'Squeeze your glutes to stand back up.',
    ],
    focus: ['legs', 'glutes', 'hips'],
    sided: false,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['standing', 'hip-opener'],
    compose: 'never',
    care: 'With knee trouble, lower only part of the way and keep the knees over the toes.',
    pose: 'wide stance with toes out, squatting down and up, hands at chest',
  },
  {
    id: 'lunges',
    name: 'Lunges',
    kind: 'bodyweight',
    steps: [
      'Stand tall with your hands on your hips.',
      'Step one foot forward and lower until both knees are bent.',
      'Keep the front knee over the ankle.',
      'Push back to standing and repeat on the same leg.',
    ],
    focus: ['legs', 'glutes'],
    sided: true,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['standing', 'balance'],
    compose: 'never',
    care: 'With knee trouble, take a shorter step and lower only a little. Hold a chair for balance if you need to.',
    pose: 'stepping forward into a lunge and pushing back to standing',
  },
  {
    id: 'side-leg-raises',
    name: 'Side-Lying Leg Raises',
    kind: 'bodyweight',
    steps: [
      'Lie on your side with your legs straight and stacked.',
      'Rest your head on your lower arm.',
      'Lift the top leg without rolling back.',
      'Lower it slowly and repeat.',
    ],
    focus: ['hips', 'glutes', 'legs'],
    sided: true,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    aims: ['hips'],
    pose: 'lying on the side, top leg lifting and lowering',
  },
  {
    id: 'calf-raises',
    name: 'Calf Raises',
    kind: 'bodyweight',
    steps: [
      'Stand with your feet hip-width apart, holding a wall for balance if needed.',
      'Rise up onto the balls of your feet.',
      'Pause for a moment at the top.',
      'Lower your heels slowly and repeat.',
    ],
    focus: ['legs'],
    sided: false,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['standing', 'balance'],
    aims: ['balance'],
    pose: 'standing, heels rising and lowering',
  },
  {
    id: 'wall-sit',
    name: 'Wall Sit',
    kind: 'bodyweight',
    steps: [
      'Stand with your back against a wall.',
      'Walk your feet forward and slide down the wall.',
      'Stop when your knees are bent at a right angle.',
      'Hold with your back flat on the wall.',
    ],
    focus: ['legs', 'glutes'],
    sided: false,
    met: MODERATE, // 02022
    level: 'beginner',
    roles: ['standing'],
    compose: 'never',
    care: 'With knee trouble, slide only part of the way down the wall. Stop if the knees hurt.',
    pose: 'sitting against an invisible wall, thighs level, arms by the sides',
  },
  {
    id: 'jumping-jacks',
    name: 'Jumping Jacks',
    kind: 'bodyweight',
    steps: [
      'Stand with your feet together and arms by your sides.',
      'Jump your feet apart as you raise your arms overhead.',
      'Jump back to the start.',
      'Keep a steady, springy rhythm.',
    ],
    focus: ['full-body', 'legs'],
    sided: false,
    met: VIGOROUS, // 02020
    level: 'beginner',
    roles: ['warm-up'],
    compose: 'never',
    care: 'With knee, ankle or back trouble, high blood pressure, or when pregnant, step out to the side one foot at a time instead of jumping.',
    pose: 'jumping feet apart with arms overhead, then together with arms down',
  },
  // Bodyweight: back
  {
    id: 'superman',
    name: 'Superman',
    kind: 'bodyweight',
    steps: [
      'Lie on your belly with your arms stretched out in front.',
      'Lift your arms, chest and legs off the floor at the same time.',
      'Hold for a moment at the top.',
      'Lower slowly and repeat.',
    ],
    focus: ['back', 'glutes'],
    sided: false,
    met: GENERAL, // 02030
    level: 'beginner',
    roles: ['backbend', 'core'],
    compose: 'never',
    care: 'With back or neck trouble, lift only the arms or only the legs and keep your gaze on the floor. Skip it when pregnant.',
    pose: 'lying face down, arms forward, arms and legs lifting and lowering together',
  },
  {
    id: 'bird-dog',
    name: 'Bird Dog',
    kind: 'bodyweight',
    steps: [
      'Start on your hands and knees.',
      'Reach one arm forward and the opposite leg back.',
      'Hold for a moment, keeping your back flat.',
      'Return and switch to the other arm and leg.',
    ],
    focus: ['back', 'abs', 'glutes'],
    sided: false,
    met: GENERAL, // 02030
    level: 'beginner',
    roles: ['core', 'balance', 'warm-up'],
    aims: ['core', 'balance', 'back'],
    care: 'With wrist trouble, rest on your forearms. To make it easier, lift only the leg or only the arm.',
    pose: 'on hands and knees, opposite arm and leg reaching out, alternating',
  },
  {
    id: 'reverse-snow-angels',
    name: 'Reverse Snow Angels',
    kind: 'bodyweight',
    steps: [
      'Lie on your belly with your arms by your sides, palms down.',
      'Lift your chest and arms slightly off the floor.',
      'Sweep your arms out and around until they meet over your head.',
      'Sweep them back to your sides and repeat.',
    ],
    focus: ['back', 'shoulders'],
    sided: false,
    met: GENERAL, // 02030
    level: 'beginner',
    roles: ['core', 'backbend'],
    aims: ['shoulders-neck', 'back'],
    care: 'With neck trouble, rest your forehead on a folded towel and lift only the arms. Skip it when pregnant.',
    pose: 'lying face down, chest lifted, arms sweeping from hips to overhead and back',
  },
  // Bodyweight: chest and arms
  {
    id: 'push-ups',
    name: 'Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Start in a high plank with hands a little wider than your shoulders.',
      'Bend your elbows and lower your chest toward the floor.',
      'Keep your body in a straight line.',
      'Push back up and repeat.',
    ],
    focus: ['chest', 'arms', 'shoulders'],
    sided: false,
    met: MODERATE, // 02022
    level: 'intermediate',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist trouble, rest on your fists. To make it easier, lower your knees or push up from a chair.',
    pose: 'plank, chest lowering toward the floor and pushing back up',
  },
  {
    id: 'knee-push-ups',
    name: 'Knee Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Start on your hands and knees, then walk your hands forward.',
      'Keep a straight line from your knees to your head.',
      'Bend your elbows to lower your chest.',
      'Push back up and repeat.',
    ],
    focus: ['chest', 'arms'],
    sided: false,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist trouble, rest on your fists. To make it easier, push up from the edge of a chair.',
    pose: 'push-up on the knees, chest lowering and rising',
  },
  {
    id: 'wide-push-ups',
    name: 'Wide Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Start in a high plank with your hands much wider than your shoulders.',
      'Lower your chest toward the floor.',
      'Keep your elbows pointing out to the sides.',
      'Push back up and repeat.',
    ],
    focus: ['chest', 'shoulders'],
    sided: false,
    met: MODERATE, // 02022
    level: 'intermediate',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist or shoulder trouble, bring your hands closer and lower your knees.',
    pose: 'plank with hands wide, chest lowering and pushing back up',
  },
  {
    id: 'incline-push-ups',
    name: 'Incline Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Place your hands on the edge of a sturdy chair, bench or couch.',
      'Step your feet back until your body is straight.',
      'Bend your elbows to lower your chest to the edge.',
      'Push back up and repeat.',
    ],
    focus: ['chest', 'arms'],
    sided: false,
    met: LIGHT, // 02024
    level: 'beginner',
    roles: ['core'],
    compose: 'never',
    care: 'Use a chair or bench that cannot slide, against a wall. With wrist trouble, rest on your fists.',
    pose: 'push-up with hands on a raised box, body slanted, chest lowering and rising',
  },
  {
    id: 'diamond-push-ups',
    name: 'Diamond Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Start in a high plank with your hands together under your chest.',
      'Touch thumbs and index fingers to make a diamond shape.',
      'Lower your chest toward your hands, elbows close to your sides.',
      'Push back up, dropping to your knees if you need to.',
    ],
    focus: ['arms', 'chest'],
    sided: false,
    met: MODERATE, // 02022
    level: 'advanced',
    roles: ['core'],
    compose: 'never',
    care: 'With wrist or elbow trouble, place the hands a little apart, or do Knee Push-Ups instead.',
    pose: 'plank with hands together under the chest, lowering and pushing up',
  },
  {
    id: 'tricep-dips',
    name: 'Tricep Dips',
    kind: 'bodyweight',
    steps: [
      'Sit on the edge of a sturdy chair with hands beside your hips.',
      'Slide your hips off the seat, knees bent.',
      'Bend your elbows straight back to lower your hips.',
      'Press back up and repeat.',
    ],
    focus: ['arms', 'shoulders'],
    sided: false,
    met: MODERATE, // 02022
    level: 'intermediate',
    roles: ['core'],
    compose: 'never',
    care: 'With shoulder or wrist trouble, skip it or lower only a little. Use a chair that cannot slide.',
    pose: 'hands on a box behind, hips dipping down and rising by bending the elbows',
  },
  {
    id: 'pike-push-ups',
    name: 'Pike Push-Ups',
    kind: 'bodyweight',
    steps: [
      'Start in Downward-Facing Dog with your hips high.',
      'Bend your elbows and lower the top of your head toward the floor.',
      'Keep your hips lifted throughout.',
      'Push back up and repeat.',
    ],
    focus: ['shoulders', 'arms'],
    sided: false,
    met: MODERATE, // 02022
    level: 'advanced',
    roles: ['inversion', 'core'],
    strain: 'inversion',
    compose: 'never',
    care: 'With high blood pressure, neck, eye or shoulder trouble, or when pregnant, skip it. An easier version is Incline Push-Ups.',
    pose: 'upside-down V, head lowering toward the floor and pushing back up',
  },
  {
    id: 'plank-shoulder-taps',
    name: 'Plank Shoulder Taps',
    kind: 'bodyweight',
    steps: [
      'Start in a high plank with your feet a little apart.',
      'Lift one hand and tap the opposite shoulder.',
      'Place it down and tap with the other hand.',
      'Keep your hips as still as you can.',
    ],
    focus: ['shoulders', 'abs', 'arms'],
    sided: false,
    met: MODERATE, // 02022
    level: 'intermediate',
    roles: ['core', 'balance'],
    compose: 'never',
    care: 'With wrist or shoulder trouble, tap from your knees, or hold a plank on your forearms instead.',
    pose: 'high plank, hands alternately tapping the opposite shoulder',
  },
  {
    id: 'arm-circles',
    name: 'Arm Circles',
    kind: 'bodyweight',
    steps: [
      'Stand tall and stretch your arms out to the sides.',
      'Make small circles forward with your hands.',
      'Slowly make the circles bigger.',
      'Halfway through, reverse the direction.',
    ],
    focus: ['shoulders', 'arms'],
    sided: false,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck', 'energising'],
    pose: 'standing, arms out to the sides, circling',
  },
  {
    id: 'shoulder-rolls',
    name: 'Shoulder Rolls',
    kind: 'bodyweight',
    steps: [
      'Stand or sit tall with your arms relaxed.',
      'Lift your shoulders up toward your ears.',
      'Roll them back and down in a smooth circle.',
      'After a few rolls, change direction.',
    ],
    focus: ['shoulders', 'neck'],
    sided: false,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    pose: 'standing, shoulders rolling up, back and down',
  },
  {
    id: 'cross-body-shoulder-stretch',
    name: 'Cross-Body Shoulder Stretch',
    kind: 'bodyweight',
    steps: [
      'Stand or sit tall with your shoulders relaxed.',
      'Bring one arm straight across your chest.',
      'Hold it just above the elbow with the other hand.',
      'Draw it gently closer and keep the shoulder down.',
    ],
    focus: ['shoulders', 'arms'],
    sided: true,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    care: 'With shoulder trouble, hold the arm lower and pull only gently.',
    pose: 'standing, one straight arm pulled across the chest by the other',
  },
  {
    id: 'triceps-stretch',
    name: 'Triceps Stretch',
    kind: 'bodyweight',
    steps: [
      'Raise one arm and bend the elbow so the hand drops behind your head.',
      'Hold the elbow with the other hand.',
      'Gently ease the elbow back.',
      'Keep your head upright and breathe.',
    ],
    focus: ['arms', 'shoulders'],
    sided: true,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    care: 'With shoulder trouble, rest the hand on the shoulder rather than behind your head.',
    pose: 'standing, one elbow pointing up with the hand behind the head, other hand easing it',
  },
  // Bodyweight: neck
  {
    id: 'neck-rolls',
    name: 'Neck Rolls',
    kind: 'bodyweight',
    steps: [
      'Sit or stand tall with your shoulders relaxed.',
      'Drop your chin toward your chest.',
      'Roll your head slowly toward one shoulder, then back through the centre to the other.',
      'Keep the movement slow and stay in a comfortable range.',
    ],
    focus: ['neck'],
    sided: false,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    care: 'With neck trouble, roll only through the front, from shoulder to shoulder, or do Neck Turns instead. Stop if you feel dizzy.',
    pose: 'head slowly rolling in a half circle from shoulder to shoulder',
  },
  {
    id: 'neck-side-stretch',
    name: 'Neck Side Stretch',
    kind: 'bodyweight',
    steps: [
      'Sit or stand tall, looking ahead.',
      'Tilt your ear toward your shoulder.',
      'Rest the hand on that side lightly on your head.',
      'Let the other shoulder relax down and hold.',
    ],
    focus: ['neck'],
    sided: true,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    care: 'With neck trouble, skip the hand on the head and just let the ear drop.',
    pose: 'head tilting to one side with a hand resting on it',
  },
  {
    id: 'chin-tucks',
    name: 'Chin Tucks',
    kind: 'bodyweight',
    steps: [
      'Sit or stand tall, looking straight ahead.',
      'Draw your chin straight back, making a double chin.',
      'Hold for a moment, keeping your eyes level.',
      'Release slowly and repeat.',
    ],
    focus: ['neck'],
    sided: false,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    pose: 'head gliding straight back and forward, chin level',
  },
  {
    id: 'neck-turns',
    name: 'Neck Turns',
    kind: 'bodyweight',
    steps: [
      'Sit or stand tall with your shoulders relaxed.',
      'Slowly turn your head to look over one shoulder.',
      'Return to the centre.',
      'Turn to look over the other shoulder and keep alternating.',
    ],
    focus: ['neck'],
    sided: false,
    met: STRETCH, // 02101
    level: 'beginner',
    roles: ['warm-up'],
    aims: ['shoulders-neck'],
    pose: 'head turning slowly to look left and right',
  },
] as const satisfies readonly Exercise[];

export type ExerciseId = (typeof exercises)[number]['id'];

const byId: ReadonlyMap<string, Exercise> = new Map(exercises.map((e) => [e.id, e]));

export function exerciseById(id: string): Exercise | undefined {
  return byId.get(id);
}

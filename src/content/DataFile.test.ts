import { DataFile, getWorkoutText } from './DataFile';
import { dummySendFrom } from './models';
import { item, items } from '../../test/items';

type Row = readonly (string | number)[];
const pick = <T extends object>(list: T[], fields: (keyof T)[]): Row[] =>
  list.map((record) => fields.map((field) => record[field] as string | number));

describe('DataFile lists', () => {
  it('intro pages', () => {
    expect(pick(DataFile.getIntroModel(), ['image', 'title', 'description'])).toEqual([
      [
        'intro_1.png',
        'Daily Yoga',
        'Do your practice of physical exercise and relaxation make helthy',
      ],
      [
        'intro_2.png',
        'Yoga Classes',
        'Meditation is the key to Productivity.Happiness & Longevity',
      ],
      ['intro_3.png', 'Practice Yoga', 'Do your practice of Physical exercise and relaxation'],
    ]);
  });

  it('yoga workouts', () => {
    expect(pick(DataFile.getWorkoutList(), ['id', 'name', 'image'])).toEqual([
      [1, 'Sun Salutation', 'sun_salutation.jpg'],
      [2, 'Seated Yoga', 'seated_yoga.jpg'],
      [3, 'Standing Yoga', 'standing_yoga.jpg'],
      [4, 'Floor Yoga', 'floor_yoga.jpg'],
    ]);
  });

  it('challenges', () => {
    expect(
      pick(DataFile.challengesMainCat(), ['id', 'weeks', 'title', 'image', 'headerImage']),
    ).toEqual([
      [1, 7, 'Beginner', 'yoga_images.png', 'asthanga_yoga.jpg'],
      [2, 7, 'Intermediate', 'hathha_yoga.png', 'asthanga_yoga.jpg'],
      [3, 6, 'Advanced', 'yoga_imges5.png', 'asthanga_yoga.jpg'],
    ]);
  });

  it('quick workouts', () => {
    expect(pick(DataFile.getQuickList(), ['id', 'name', 'image'])).toEqual([
      [1, 'Hatha Yoga', 'hathha_yoga.png'],
      [2, 'Power Yoga', 'power_yoga.png'],
      [3, 'Leg Workout', 'leg_1.png'],
      [4, 'Bikram Yoga', 'hathha_yoga.png'],
      [5, 'Vinayasa Yoga', 'yoga_images_1.png'],
      [6, 'Asthana Yoga', 'yoga_imges5.png'],
      [7, 'Iyengar Yoga', 'mask_group.png'],
    ]);
  });

  it('popular workouts', () => {
    expect(pick(DataFile.getPopularList(), ['id', 'name', 'image'])).toEqual([
      [1, 'Abs Workout', 'abs_workout.jpg'],
      [2, 'Glutes/Butt Workout', 'glutes_workout.jpg'],
      [3, 'Leg Workout', 'legs_workout.jpg'],
      [4, 'Back Workout', 'back_workout.jpg'],
      [5, 'Chest Workout', 'chest_workout.jpg'],
      [6, 'Arms Workout', 'arms_workout.jpg'],
      [7, 'Shoulders Workout', 'shoulders_workout.jpg'],
      [8, 'Neck Workout', 'neck_workout.jpg'],
    ]);
  });

  it('seasonal tiles, each described by the line of its own routine', () => {
    const line = (name: string) => getWorkoutText({ name })?.summary;
    expect(pick(DataFile.getDiscoverList(), ['id', 'title', 'description', 'image'])).toEqual([
      [1, 'Winter Season', line('Winter Season'), 'yoga_imges5.png'],
      [2, 'Fall Season', line('Fall Season'), 'mediation.png'],
      [3, 'Summer Season', line('Summer Season'), 'leg_1.png'],
      [4, 'Spring Season', line('Spring Season'), 'mediation_2.png'],
    ]);
    expect(new Set(DataFile.getDiscoverList().map((s) => s.description)).size).toBe(4);
  });

  it('a tile runs its own routine: Sun Salutation warms up, then flows through the classic round', () => {
    const [sun] = items(DataFile.getWorkoutList(), 1);
    const entries = DataFile.getWorkoutExerciseList(sun);
    const start = entries.findIndex((e) => e.exercise.name === 'Mountain Pose');
    expect(entries.slice(0, start).every((e) => !e.linked)).toBe(true);
    const round = entries.slice(start, start + 12);
    expect(round.map((e) => e.exercise.name)).toEqual([
      'Mountain Pose',
      'Upward Salute',
      'Standing Forward Bend',
      'Halfway Lift',
      'Plank Pose',
      'Knees, Chest and Chin',
      'Cobra Pose',
      'Downward-Facing Dog',
      'Halfway Lift',
      'Standing Forward Bend',
      'Upward Salute',
      'Mountain Pose',
    ]);
    // A rest before the round, none within it.
    expect(round.map((e) => e.linked === true)).toEqual([false, ...Array<boolean>(11).fill(true)]);
  });

  it('a two-sided exercise runs right, then left, each for the full length', () => {
    const neck = DataFile.getPopularList().find((t) => t.name === 'Neck Workout')!;
    const entries = DataFile.getWorkoutExerciseList(neck);
    const at = entries.findIndex((e) => e.exercise.id === 'neck-side-stretch');
    expect(
      entries.slice(at, at + 2).map((e) => [e.exercise.name, e.exercise.side, e.duration]),
    ).toEqual([
      ['Neck Side Stretch', 'Right side', '30'],
      ['Neck Side Stretch', 'Left side', '30'],
    ]);
    expect(
      entries.filter((e) => e.exercise.id === 'neck-rolls').map((e) => e.exercise.side),
    ).toEqual([undefined]);
  });

  it('the how-to is a numbered list of the steps, in HTML', () => {
    const child = DataFile.getExerciseDetailList().find((d) => d.id === 'childs-pose')!;
    expect(child.description).toMatch(
      /^<ol><li>Kneel and sit back on your heels, knees together or apart\.<\/li>(<li>[^<]+<\/li>){3}<\/ol>$/,
    );
  });

  it('a name without a routine, and a day outside the plan, run nothing', () => {
    expect(DataFile.getWorkoutExerciseList({ name: 'toString' })).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('no routine for===', 'toString');
    const [beginner] = items(DataFile.challengesMainCat(), 1);
    expect(DataFile.getExerciseList(beginner, 7, 0)).toEqual([]);
    expect(DataFile.getExerciseList(beginner, 0, 2)).toEqual([]);
    expect(DataFile.getChallengePlan({ id: 9 })).toEqual([]);
  });
});

describe('DataFile returns fresh lists', () => {
  const [sun] = items(DataFile.getWorkoutList(), 1);
  const [beginner] = items(DataFile.challengesMainCat(), 1);
  const calls: [string, () => unknown[]][] = [
    ['getIntroModel', DataFile.getIntroModel],
    ['getWorkoutList', DataFile.getWorkoutList],
    ['getWorkoutExerciseList', () => DataFile.getWorkoutExerciseList(sun)],
    ['challengesMainCat', DataFile.challengesMainCat],
    ['getChallengePlan', () => item(DataFile.getChallengePlan(beginner), 0)],
    ['getExerciseList', () => DataFile.getExerciseList(beginner, 0, 0)],
    ['getExerciseDetailList', DataFile.getExerciseDetailList],
    ['getQuickList', DataFile.getQuickList],
    ['getPopularList', DataFile.getPopularList],
    ['getDiscoverList', DataFile.getDiscoverList],
  ];

  it('covers every operation', () => {
    expect(calls.map(([name]) => name).sort()).toEqual(Object.keys(DataFile).sort());
  });

  it.each(calls)('%s', (_, call) => {
    const first = call() as Record<string, unknown>[];
    const second = call() as Record<string, unknown>[];
    const untouched = structuredClone(second);
    expect(second).not.toBe(first);
    first.forEach((record, i) => expect(second[i]).not.toBe(record));

    // A caller may change its list and records without touching anyone else's.
    item(first, 0).changed = true;
    first.reverse().pop();
    expect(second).toEqual(untouched);
    expect(call()).toEqual(untouched);
  });
});

describe('dummySendFrom', () => {
  it('copies id, name and image of a workout, popular or quick tile', () => {
    const [workout] = items(DataFile.getWorkoutList(), 1);
    const [, popular] = items(DataFile.getPopularList(), 2);
    const quick = item(DataFile.getQuickList(), 4);
    expect(dummySendFrom(workout)).toEqual({
      id: 1,
      name: 'Sun Salutation',
      image: 'sun_salutation.jpg',
    });
    expect(dummySendFrom(popular)).toEqual({
      id: 2,
      name: 'Glutes/Butt Workout',
      image: 'glutes_workout.jpg',
    });
    expect(dummySendFrom(quick)).toEqual({
      id: 5,
      name: 'Vinayasa Yoga',
      image: 'yoga_images_1.png',
    });
  });

  it('takes a seasonal tile title as the name and drops its description', () => {
    const fall = item(DataFile.getDiscoverList(), 1);
    expect(dummySendFrom(fall)).toEqual({ id: 2, name: 'Fall Season', image: 'mediation.png' });
  });

  it('is a copy, not the tile itself', () => {
    const [workout] = items(DataFile.getWorkoutList(), 1);
    const sent = dummySendFrom(workout);
    sent.name = 'changed';
    expect(workout.name).toBe('Sun Salutation');
  });
});

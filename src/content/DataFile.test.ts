import { DataFile } from './DataFile';
import { dummySendFrom } from './models';

const P =
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

type Row = readonly (string | number)[];
const pick = <T extends object>(list: T[], fields: (keyof T)[]): Row[] =>
  list.map((record) => fields.map((field) => record[field] as string | number));

describe('DataFile lists', () => {
  it('intro pages', () => {
    expect(pick(DataFile.getIntroModel(), ['image', 'title', 'description'])).toEqual([
      ['intro_1.png', 'Daily Yoga', 'Do your practice of physical exercise and relaxation make helthy'],
      ['intro_2.png', 'Yoga Classes', 'Meditation is the key to Productivity.Happiness & Longevity'],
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
    expect(pick(DataFile.challengesMainCat(), ['id', 'weeks', 'title', 'image', 'headerImage'])).toEqual([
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

  it('seasonal tiles, all with the filler description', () => {
    expect(pick(DataFile.getDiscoverList(), ['id', 'title', 'description', 'image'])).toEqual([
      [1, 'Winter Season', P, 'yoga_imges5.png'],
      [2, 'Fall Season', P, 'mediation.png'],
      [3, 'Summer Season', P, 'leg_1.png'],
      [4, 'Spring Season', P, 'mediation_2.png'],
    ]);
  });

  it('a workout and a challenge day each run five entries of 10 seconds, 50 in all', () => {
    const workout = DataFile.getWorkoutExerciseList();
    const day = DataFile.getExerciseList();
    expect(workout).toEqual(Array(5).fill({ duration: '10' }));
    expect(day).toEqual(Array(5).fill({ exerciseId: 1, duration: '10' }));
    const total = (list: { duration: string }[]) => list.reduce((sum, e) => sum + Number(e.duration), 0);
    expect(total(workout)).toBe(50);
    expect(total(day)).toBe(50);
  });

  it('five equal exercise details, one per challenge-day entry', () => {
    const details = DataFile.getExerciseDetailList();
    expect(details).toEqual(Array(5).fill({ name: 'Beginner', description: P, image: 'abs_1' }));
    expect(details).toHaveLength(DataFile.getExerciseList().length);
  });
});

describe('DataFile returns fresh lists', () => {
  it.each(Object.keys(DataFile) as (keyof typeof DataFile)[])('%s', (name) => {
    const first: Record<string, unknown>[] = DataFile[name]();
    const second: Record<string, unknown>[] = DataFile[name]();
    const untouched = structuredClone(second);
    expect(second).not.toBe(first);
    first.forEach((record, i) => expect(second[i]).not.toBe(record));

    // A caller may change its list and records without touching anyone else's.
    first[0].changed = true;
    first.reverse().pop();
    expect(second).toEqual(untouched);
    expect(DataFile[name]()).toEqual(untouched);
  });
});

describe('dummySendFrom', () => {
  it('copies id, name and image of a workout, popular or quick tile', () => {
    const [workout] = DataFile.getWorkoutList();
    const [, popular] = DataFile.getPopularList();
    const quick = DataFile.getQuickList()[4];
    expect(dummySendFrom(workout)).toEqual({ id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' });
    expect(dummySendFrom(popular)).toEqual({ id: 2, name: 'Glutes/Butt Workout', image: 'glutes_workout.jpg' });
    expect(dummySendFrom(quick)).toEqual({ id: 5, name: 'Vinayasa Yoga', image: 'yoga_images_1.png' });
  });

  it('takes a seasonal tile title as the name and drops its description', () => {
    const fall = DataFile.getDiscoverList()[1];
    expect(dummySendFrom(fall)).toEqual({ id: 2, name: 'Fall Season', image: 'mediation.png' });
  });

  it('is a copy, not the tile itself', () => {
    const [workout] = DataFile.getWorkoutList();
    const sent = dummySendFrom(workout);
    sent.name = 'changed';
    expect(workout.name).toBe('Sun Salutation');
  });
});

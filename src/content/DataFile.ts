import type {
  IntroModel,
  ModelChallengeExerciseList,
  ModelChallengesMainCat,
  ModelDiscover,
  ModelExerciseDetail,
  ModelPopularWorkout,
  ModelQuickWorkout,
  ModelWorkoutExerciseList,
  ModelWorkoutList,
} from './models';

// Filler text shared by the exercise descriptions and the seasonal tiles.
const placeholder =
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

// Every workout and every challenge day runs five entries of 10 seconds.
const entryCount = 5;
const entryDuration = '10';

// Each call builds new records, so callers may change what they get without touching anyone else.

function getIntroModel(): IntroModel[] {
  return [
    {
      image: 'intro_1.png',
      title: 'Daily Yoga',
      description: 'Do your practice of physical exercise and relaxation make helthy',
    },
    {
      image: 'intro_2.png',
      title: 'Yoga Classes',
      description: 'Meditation is the key to Productivity.Happiness & Longevity',
    },
    {
      image: 'intro_3.png',
      title: 'Practice Yoga',
      description: 'Do your practice of Physical exercise and relaxation',
    },
  ];
}

function getWorkoutList(): ModelWorkoutList[] {
  return [
    { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' },
    { id: 2, name: 'Seated Yoga', image: 'seated_yoga.jpg' },
    { id: 3, name: 'Standing Yoga', image: 'standing_yoga.jpg' },
    { id: 4, name: 'Floor Yoga', image: 'floor_yoga.jpg' },
  ];
}

function getWorkoutExerciseList(): ModelWorkoutExerciseList[] {
  return Array.from({ length: entryCount }, () => ({ duration: entryDuration }));
}

function challengesMainCat(): ModelChallengesMainCat[] {
  return [
    { id: 1, weeks: 7, title: 'Beginner', image: 'yoga_images.png', headerImage: 'asthanga_yoga.jpg' },
    { id: 2, weeks: 7, title: 'Intermediate', image: 'hathha_yoga.png', headerImage: 'asthanga_yoga.jpg' },
    { id: 3, weeks: 6, title: 'Advanced', image: 'yoga_imges5.png', headerImage: 'asthanga_yoga.jpg' },
  ];
}

function getExerciseList(): ModelChallengeExerciseList[] {
  return Array.from({ length: entryCount }, () => ({ exerciseId: 1, duration: entryDuration }));
}

function getExerciseDetailList(): ModelExerciseDetail[] {
  return Array.from({ length: entryCount }, () => ({
    name: 'Beginner',
    description: placeholder,
    image: 'abs_1',
  }));
}

function getQuickList(): ModelQuickWorkout[] {
  return [
    { id: 1, name: 'Hatha Yoga', image: 'hathha_yoga.png' },
    { id: 2, name: 'Power Yoga', image: 'power_yoga.png' },
    { id: 3, name: 'Leg Workout', image: 'leg_1.png' },
    { id: 4, name: 'Bikram Yoga', image: 'hathha_yoga.png' },
    { id: 5, name: 'Vinayasa Yoga', image: 'yoga_images_1.png' },
    { id: 6, name: 'Asthana Yoga', image: 'yoga_imges5.png' },
    { id: 7, name: 'Iyengar Yoga', image: 'mask_group.png' },
  ];
}

function getPopularList(): ModelPopularWorkout[] {
  return [
    { id: 1, name: 'Abs Workout', image: 'abs_workout.jpg' },
    { id: 2, name: 'Glutes/Butt Workout', image: 'glutes_workout.jpg' },
    { id: 3, name: 'Leg Workout', image: 'legs_workout.jpg' },
    { id: 4, name: 'Back Workout', image: 'back_workout.jpg' },
    { id: 5, name: 'Chest Workout', image: 'chest_workout.jpg' },
    { id: 6, name: 'Arms Workout', image: 'arms_workout.jpg' },
    { id: 7, name: 'Shoulders Workout', image: 'shoulders_workout.jpg' },
    { id: 8, name: 'Neck Workout', image: 'neck_workout.jpg' },
  ];
}

function getDiscoverList(): ModelDiscover[] {
  return [
    { id: 1, title: 'Winter Season', description: placeholder, image: 'yoga_imges5.png' },
    { id: 2, title: 'Fall Season', description: placeholder, image: 'mediation.png' },
    { id: 3, title: 'Summer Season', description: placeholder, image: 'leg_1.png' },
    { id: 4, title: 'Spring Season', description: placeholder, image: 'mediation_2.png' },
  ];
}

export const DataFile = {
  getIntroModel,
  getWorkoutList,
  getWorkoutExerciseList,
  challengesMainCat,
  getExerciseList,
  getExerciseDetailList,
  getQuickList,
  getPopularList,
  getDiscoverList,
} as const;

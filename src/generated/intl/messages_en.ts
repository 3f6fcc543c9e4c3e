import { firstEnglish } from './en/first';
import type { laterEnglish } from './en/later';
import type { MessageCatalogue } from './messageCatalogue';

const introDesc =
  'Lorem ipsum dolor sit amet, consectetuer adipiscing elit. Aenean commodo ligula eget dolor. Aenean massa.';

/** The English catalogue. Texts are kept exactly as shipped, misspellings included. */
export const MessageLookup = {
  localeName: 'en',
  messages: {
    activity: 'Activity',
    advanced: 'Advanced',
    app_name: 'Workout',
    beginner: 'Beginner',
    bodyFitness: 'Body Fitness',
    buildMuscleGetTonedAchiveAnAthletsBody: "build muscle, get toned, achive an athlet's body",
    calories: 'Calories',
    challenges: 'Challenges',
    discover: 'Discover',
    duration: 'Duration',
    exercises: 'Exercises',
    go: 'GO',
    home: 'Home',
    homeWorkouts: 'Home Workouts',
    intermediate: 'Intermediate',
    intro_desc_1: introDesc,
    intro_desc_2: introDesc,
    intro_desc_3: introDesc,
    kcal: 'Kcal',
    minutes: 'Minutes',
    popularWorkouts: 'Popular Workouts',
    quickWorkouts: 'Quick Workouts',
    save: 'SAVE',
    seasonalYoga: 'Seasonal Yoga',
    seconds: 'Seconds',
    seeAll: 'See All',
    settings: 'Settings',
    shapeYourBody: 'Shape Your Body',
    sound: 'Sound',
    stretches: 'Stretches',
    topPicks: 'Top Picks',
    transformation: 'Transformation',
    ttsVoice: 'TTS Voice',
    videoError: 'video not loaded.please check network..',
    week: 'Week',
    workout: 'WORKOUT',
    workout_small: 'Workout',
    workouts: 'Workouts',
    yoga: 'Yoga',
    yogaStyles: 'Yoga Styles',
    yogaWorkout: 'Yoga Workout',
    ...firstEnglish,
  },
} as const satisfies MessageCatalogue;

/** Every key of the catalogue, the areas the app's file adds included. */
export type MessageKey = keyof typeof MessageLookup.messages | keyof typeof laterEnglish;

/** The English text of a key: null for an area not added yet (see en/addLater). */
export function englishOf(key: MessageKey): string | null {
  return (MessageLookup.messages as Readonly<Record<string, string | undefined>>)[key] ?? null;
}

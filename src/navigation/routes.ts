import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Step } from '../content/routines';
import type { PracticeChoice } from '../practice/choice';
import type {
  ModelChallengeExerciseList,
  ModelChallengesMainCat,
  ModelDummySend,
  ModelWorkoutExerciseList,
} from '../content';

/** A practice a list shows: composed for a choice and a seed, or saved by the user. */
export type PracticeRef =
  { kind: 'composed'; choice: PracticeChoice; seed: number } | { kind: 'saved'; id: string };

// Every full page of the app and what it is handed.
export type RootStackParamList = {
  SplashScreen: undefined;
  IntroPage: undefined;
  HomeWidget: { selectedIndex: number };
  WidgetWorkoutExerciseList: { workout: ModelDummySend };
  WidgetAllYogaWorkout: undefined;
  WidgetChallengesExerciseList: { challenge: ModelChallengesMainCat };
  /** `week` and `day` count from 0; without them, the first day. */
  WidgetChallengeExerciseSecList: {
    challenge: ModelChallengesMainCat;
    week?: number;
    day?: number;
  };
  WidgetWorkout: {
    workout: ModelDummySend;
    entries: ModelWorkoutExerciseList[];
    /** Set for the user's own practice: the saved one's id, or none for one never saved. */
    practice?: { id?: string };
  };
  /** "Create your practice": the length, level, focus and pace. */
  CreatePractice: undefined;
  /** A composed or a saved practice as a workout list. */
  PracticeList: { practice: PracticeRef };
  /** A practice's entries to remove, add, reorder and retime; `savedId` when it is saved. */
  PracticeEditor: { name: string; steps: readonly Step[]; savedId?: string };
  WidgetChallengeWorkout: {
    challenge: ModelChallengesMainCat;
    entries: ModelChallengeExerciseList[];
    /** The plan's week and day, from 0; the first day when absent. */
    week?: number;
    day?: number;
  };
  HealthInfo: undefined;
  WorkoutHistory: undefined;
  PrivacyPolicy: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

// Lets `useNavigation()` and `<Link>` know the app's pages without a generic at each call.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges
    interface RootParamList extends RootStackParamList {}
  }
}

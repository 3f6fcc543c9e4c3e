import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ModelChallengeExerciseList,
  ModelChallengesMainCat,
  ModelDummySend,
  ModelWorkoutExerciseList,
} from '../content';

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
  WidgetWorkout: { workout: ModelDummySend; entries: ModelWorkoutExerciseList[] };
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

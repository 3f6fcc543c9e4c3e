// The web's first file of pages: the home shell and the lists its tabs open in one tap.
export { WidgetAllYogaWorkout } from '../browse/WidgetAllYogaWorkout';
export { WidgetChallengeExerciseSecList } from '../browse/WidgetChallengeExerciseSecList';
export { WidgetChallengesExerciseList } from '../browse/WidgetChallengesExerciseList';
export { WidgetWorkoutExerciseList } from '../browse/WidgetWorkoutExerciseList';
export { PrivacyPolicy } from '../settings/PrivacyPolicy';
export { HomeWidget } from './HomeWidget';

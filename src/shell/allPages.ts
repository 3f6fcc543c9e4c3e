// Every page after the first screen (the web loads this file in the background).
export { HealthInfo } from '../activity/HealthInfo';
export { WorkoutHistory } from '../activity/WorkoutHistory';
export { WidgetAllYogaWorkout } from '../browse/WidgetAllYogaWorkout';
export { WidgetChallengeExerciseSecList } from '../browse/WidgetChallengeExerciseSecList';
export { WidgetChallengesExerciseList } from '../browse/WidgetChallengesExerciseList';
export { WidgetWorkoutExerciseList } from '../browse/WidgetWorkoutExerciseList';
export { CreatePractice } from '../browse/practice/CreatePractice';
export { PracticeEditor } from '../browse/practice/PracticeEditor';
export { PracticeList } from '../browse/practice/PracticeList';
export { WidgetChallengeWorkout } from '../player/WidgetChallengeWorkout';
export { WidgetWorkout } from '../player/WidgetWorkout';
export { PrivacyPolicy } from '../settings/PrivacyPolicy';
export { HomeWidget } from './HomeWidget';

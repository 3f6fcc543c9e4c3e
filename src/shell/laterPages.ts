// The web's second file of pages: the players and the pages two taps from the home tab.
export { HealthInfo } from '../activity/HealthInfo';
export { WorkoutHistory } from '../activity/WorkoutHistory';
export { WidgetChallengeWorkout } from '../player/WidgetChallengeWorkout';
export { WidgetWorkout } from '../player/WidgetWorkout';
export { CreatePractice } from '../browse/practice/CreatePractice';
export { PracticeEditor } from '../browse/practice/PracticeEditor';
export { PracticeList } from '../browse/practice/PracticeList';

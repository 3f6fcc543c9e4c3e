// The web's second file of pages: the players and the pages two taps from the home tab.
export { HealthInfo } from '../activity/HealthInfo';
export { WorkoutHistory } from '../activity/WorkoutHistory';
export { WidgetChallengeWorkout } from '../player/WidgetChallengeWorkout';
export { WidgetWorkout } from '../player/WidgetWorkout';

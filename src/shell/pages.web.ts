// Web twin: lazy files; phones bundle every page, the web fetches them in groups.
import { createElement, type ComponentType } from 'react';

import { LoadErrorBoundary } from '../kit/LoadErrorBoundary';
import { whenIdle } from '../kit/schedule';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import type { PagesModule } from './pages.types';
import { lazyFile, useLazyFile, type LazyFile } from './lazyFile';

// The splash and the introduction are all the first screen needs. The other pages come in two
// files: the home shell with the lists it opens, loaded while the splash shows, and the players
// and the pages further in, loaded once a list is up (the home tab has no use for them).
type HomePages = typeof import('./homePages');
type LaterPages = typeof import('./laterPages');

const home = lazyFile<HomePages>(() => import('./homePages'), 'page');
const later = lazyFile<LaterPages>(() => import('./laterPages'), 'page');

// Not React.lazy: once the file is in, a page renders in the same pass, with no suspense and no
// timer between the tap and the page. A list's players come in with the player it draws ahead of
// time, once the list is up and the browser is idle (see usePreloadedPage).
function pageOf<P, K extends keyof P & keyof RootStackParamList>(
  file: LazyFile<P>,
  name: K,
): ComponentType<ScreenProps<K>> {
  function PageOnceIn(props: ScreenProps<K>) {
    const pages = useLazyFile(file);
    if (!pages) {
      file.start();
      return null;
    }
    return createElement(pages[name] as ComponentType<ScreenProps<K>>, props);
  }
  // A file that cannot be fetched shows a note with "Try again" in the page's place.
  function LazyPage(props: ScreenProps<K>) {
    return createElement(
      LoadErrorBoundary,
      { onRetry: file.start },
      createElement(PageOnceIn, props),
    );
  }
  LazyPage.displayName = name;
  return LazyPage;
}

const page = <K extends keyof HomePages & keyof RootStackParamList>(name: K) => pageOf(home, name);
const laterPage = <K extends keyof LaterPages & keyof RootStackParamList>(name: K) =>
  pageOf(later, name);

export const HomeWidget = page('HomeWidget');
export const WidgetWorkoutExerciseList = page('WidgetWorkoutExerciseList');
export const WidgetAllYogaWorkout = page('WidgetAllYogaWorkout');
export const WidgetChallengesExerciseList = page('WidgetChallengesExerciseList');
export const WidgetChallengeExerciseSecList = page('WidgetChallengeExerciseSecList');
export const WidgetWorkout = laterPage('WidgetWorkout');
export const WidgetChallengeWorkout = laterPage('WidgetChallengeWorkout');
export const HealthInfo = laterPage('HealthInfo');
export const WorkoutHistory = laterPage('WorkoutHistory');
export const PrivacyPolicy = page('PrivacyPolicy');
export const CreatePractice = laterPage('CreatePractice');
export const PracticeList = laterPage('PracticeList');
export const PracticeEditor = laterPage('PracticeEditor');

// The players and the pages further in follow well after the home shell, so that a workout
// started later needs no network (the connection may be gone by then).
const LATER_AFTER_MS = 8000;

let preloading = false;

/**
 * Starts loading the home shell's file once the first screen has painted and the browser is
 * idle, and the second file a while after.
 */
export function preloadPages(): void {
  // Asked for by the start-up as soon as the app's file is in, and by the navigator as it mounts.
  if (preloading) return;
  preloading = true;
  whenIdle(home.start, 1000);
  setTimeout(() => whenIdle(later.start, 1000), LATER_AFTER_MS);
}

export default {
  HomeWidget,
  WidgetWorkoutExerciseList,
  WidgetAllYogaWorkout,
  WidgetChallengesExerciseList,
  WidgetChallengeExerciseSecList,
  WidgetWorkout,
  WidgetChallengeWorkout,
  HealthInfo,
  WorkoutHistory,
  PrivacyPolicy,
  CreatePractice,
  PracticeList,
  PracticeEditor,
  preloadPages,
} satisfies PagesModule;

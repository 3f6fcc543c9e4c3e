import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import type { PagesModule } from './pages.types';
import { log } from '../kit/log';

// The splash and the introduction are all the first screen needs. Every other page comes in one
// file, loaded in the background while the splash shows: one file, so the bundler has no code
// shared between page files to hoist into the start-up bundle.
type Pages = typeof import('./allPages');
type PageName = Exclude<keyof Pages, 'default'> & keyof RootStackParamList;

let loaded: Pages | undefined;
let loading: Promise<Pages> | undefined;
const listeners = new Set<() => void>();

function loadPages(): Promise<Pages> {
  loading ??= import('./allPages').then(
    (pages) => {
      loaded = pages;
      for (const l of [...listeners]) l();
      return pages;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => loaded;

// Not React.lazy: once the file is in, a page renders in the same pass, with no suspense and no
// timer between the tap and the page.
function page<K extends PageName>(name: K): ComponentType<ScreenProps<K>> {
  function LazyPage(props: ScreenProps<K>) {
    const pages = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (!pages) {
      loadPages().catch((error: unknown) => log('page load failed', error));
      return null;
    }
    return createElement(pages[name] as ComponentType<ScreenProps<K>>, props);
  }
  LazyPage.displayName = name;
  return LazyPage;
}

export const HomeWidget = page('HomeWidget');
export const WidgetWorkoutExerciseList = page('WidgetWorkoutExerciseList');
export const WidgetAllYogaWorkout = page('WidgetAllYogaWorkout');
export const WidgetChallengesExerciseList = page('WidgetChallengesExerciseList');
export const WidgetChallengeExerciseSecList = page('WidgetChallengeExerciseSecList');
export const WidgetWorkout = page('WidgetWorkout');
export const WidgetChallengeWorkout = page('WidgetChallengeWorkout');
export const HealthInfo = page('HealthInfo');
export const WorkoutHistory = page('WorkoutHistory');
export const PrivacyPolicy = page('PrivacyPolicy');

/** Starts loading the pages once the first screen has painted and the browser is idle. */
export function preloadPages(): void {
  const start = () => {
    loadPages().catch((error: unknown) => log('page load failed', error));
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 300);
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
  preloadPages,
} satisfies PagesModule;

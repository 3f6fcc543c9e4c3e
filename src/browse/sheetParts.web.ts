import { lazy } from 'react';

// Separate files in the web export, fetched when a sheet first needs them.
export const ExerciseVideo = lazy(() => import('./ExerciseVideo'));
export const HtmlDescription = lazy(() => import('./HtmlDescription'));

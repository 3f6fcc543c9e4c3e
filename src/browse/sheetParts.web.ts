import { lazy } from 'react';

import type { SheetPartsModule } from './sheetParts.types';

// Separate files in the web export, fetched when a sheet first needs them.
export const ExerciseVideo = lazy(() => import('./ExerciseVideo'));
export const HtmlDescription = lazy(() => import('./HtmlDescription'));

export default { ExerciseVideo, HtmlDescription } satisfies SheetPartsModule;

import { lazy } from 'react';

import type { SheetPartsModule } from './sheetParts.types';

// A separate file in the web export, fetched when a sheet first needs it.
export const ExerciseVideo = lazy(() => import('./ExerciseVideo'));

export default { ExerciseVideo } satisfies SheetPartsModule;

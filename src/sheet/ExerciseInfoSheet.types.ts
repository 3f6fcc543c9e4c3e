import type { ComponentType } from 'react';

import type { ExerciseInfoSheetProps } from './ExerciseInfoSheetView';

/** What ExerciseInfoSheet.tsx (phones) and ExerciseInfoSheet.web.tsx (loaded on first opening) both export. */
export type ExerciseInfoSheetModule = { ExerciseInfoSheet: ComponentType<ExerciseInfoSheetProps> };

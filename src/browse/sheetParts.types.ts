import type { ComponentType } from 'react';

import type { ExerciseVideoProps } from './ExerciseVideo.types';

/** What sheetParts.ts (phones, bundled) and sheetParts.web.ts (loaded on demand) both export. */
export type SheetPartsModule = {
  ExerciseVideo: ComponentType<ExerciseVideoProps>;
};

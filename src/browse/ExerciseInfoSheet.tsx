// Phones bundle the sheet with its screens; the web loads it on first opening (ExerciseInfoSheet.web.tsx).
import type { ExerciseInfoSheetModule } from './ExerciseInfoSheet.types';
import { ExerciseInfoSheet } from './InfoSheet';

export * from './InfoSheet';

export default { ExerciseInfoSheet } satisfies ExerciseInfoSheetModule;

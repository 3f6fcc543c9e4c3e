// Phones bundle the sheet with its screens; the web loads it on first opening (ExerciseInfoSheet.web.tsx).
import type { ExerciseInfoSheetModule } from './ExerciseInfoSheet.types';
import { InfoSheet, type ExerciseInfoSheetProps } from './InfoSheet';
import { useSheetBack } from './sheetBack';

export type { ExerciseInfoSheetProps, ExerciseInfoSheetVariant } from './InfoSheet';

export function ExerciseInfoSheet(props: ExerciseInfoSheetProps) {
  useSheetBack(props.visible && props.exercise !== undefined, props.onClose);
  return <InfoSheet {...props} />;
}

export default { ExerciseInfoSheet } satisfies ExerciseInfoSheetModule;

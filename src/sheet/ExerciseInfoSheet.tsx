// Phones bundle the sheet with its screens; the web loads it on first opening (ExerciseInfoSheet.web.tsx).
import type { ExerciseInfoSheetModule } from './ExerciseInfoSheet.types';
import { ExerciseInfoSheetView, type ExerciseInfoSheetProps } from './ExerciseInfoSheetView';
import { useSheetBack } from './sheetBack';

export type { ExerciseInfoSheetProps, ExerciseInfoSheetVariant } from './ExerciseInfoSheetView';

export function ExerciseInfoSheet(props: ExerciseInfoSheetProps) {
  useSheetBack(props.visible && props.exercise !== undefined, props.onClose);
  return <ExerciseInfoSheetView {...props} />;
}

export default { ExerciseInfoSheet } satisfies ExerciseInfoSheetModule;

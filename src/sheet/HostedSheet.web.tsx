// Web only: the sheet's lazy file, which ExerciseInfoSheet.web.tsx fetches.
import { ExerciseInfoSheetView, type ExerciseInfoSheetProps } from './ExerciseInfoSheetView';

// The web fetches the sheet, media pages and demonstration included, once a screen that opens it shows.
export default function HostedSheet(props: ExerciseInfoSheetProps) {
  return <ExerciseInfoSheetView {...props} />;
}

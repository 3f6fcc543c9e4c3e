import { ExerciseInfoSheetView, type ExerciseInfoSheetProps } from './ExerciseInfoSheetView';

// The web fetches the sheet with its media pages and video on first opening, not at start-up.
export default function HostedSheet(props: ExerciseInfoSheetProps) {
  return <ExerciseInfoSheetView {...props} />;
}

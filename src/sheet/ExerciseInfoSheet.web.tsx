// Web twin: a lazy file; phones bundle the sheet, the web fetches it once a screen that opens it shows.
import { Suspense, useEffect, useState } from 'react';

import type { ExerciseInfoSheetModule } from './ExerciseInfoSheet.types';
import type { ExerciseInfoSheetProps } from './ExerciseInfoSheetView';
import { useSheetBack } from './sheetBack';
import { log } from '../kit/log';
import { retryableLazy } from '../kit/retryableLazy';

export type { ExerciseInfoSheetProps, ExerciseInfoSheetVariant } from './ExerciseInfoSheetView';

// The sheet brings its media pages and how-to with it, which the first screens do
// not need. A screen that can open one starts loading it when it shows, so the first opening is instant.
let loading: Promise<typeof import('./HostedSheet.web')> | undefined;
const load = () =>
  (loading ??= import('./HostedSheet.web').catch((error: unknown) => {
    // the next opening asks again
    loading = undefined;
    throw error;
  }));
const HostedSheet = retryableLazy(load);

export function ExerciseInfoSheet(props: ExerciseInfoSheetProps) {
  useSheetBack(props.visible && props.exercise !== undefined, props.onClose);
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);

  useEffect(() => {
    load().catch((error: unknown) => {
      loading = undefined;
      log('sheet load failed', error);
    });
  }, []);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <HostedSheet {...props} />
    </Suspense>
  );
}

export default { ExerciseInfoSheet } satisfies ExerciseInfoSheetModule;

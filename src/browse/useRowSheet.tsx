import { useCallback, useState, type ReactElement } from 'react';

import type { ModelExerciseDetail } from '../content';
import { ExerciseInfoSheet } from '../sheet/ExerciseInfoSheet';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * A list's exercise sheet: a row's press opens it on that row's exercise, at its first page. The
 * sheet (and the file it loads) joins the page once the page is up, or when a row asks for it.
 */
export function useRowSheet(rows: readonly { exercise: ModelExerciseDetail }[] | undefined): {
  onRowPress: (index: number) => void;
  sheet: ReactElement | null;
} {
  const [detail, setDetail] = useState<ModelExerciseDetail | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The sheet's page belongs to the list and outlives each opening.
  const [page, setPage] = useState(0);
  const mounted = useAfterFirstFrame() || open || detail !== undefined;

  // Stable, so the rows are not drawn again when the page is.
  const onRowPress = useCallback(
    (index: number) => {
      const row = rows?.[index];
      if (!row) return;
      setPage(0);
      setDetail(row.exercise);
      setOpen(true);
    },
    [rows],
  );

  const sheet = mounted ? (
    <ExerciseInfoSheet
      exercise={detail}
      variant="list"
      visible={open}
      onClose={() => setOpen(false)}
      page={page}
      onPageChange={setPage}
    />
  ) : null;
  return { onRowPress, sheet };
}

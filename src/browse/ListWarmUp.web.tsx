import { startTransition, useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { DataFile } from '../content';
import { afterNextFrame, whenIdle } from '../kit/schedule';
import { ExerciseListPage } from './ExerciseListPage';
import type { ListWarmUpModule } from './ListWarmUp.types';

const noop = () => {};
const WARM_ROWS = 3;

// Once an app's run: the browser keeps what it compiled.
let warmed = false;

/**
 * Lays the drawn list out once, in and out of the document within one task, so no frame ever
 * shows it. A list's first layout takes about twice as long as any after it (the browser sets up
 * its type, among other things); this one pays that, not the tap's.
 */
function layOutOnce(container: HTMLElement) {
  container.style.cssText =
    'position:absolute;top:0;left:0;width:100%;height:100%;overflow:hidden;visibility:hidden';
  document.body.appendChild(container);
  void container.offsetHeight;
  container.remove();
}

function OffPageList({ onDrawn }: { onDrawn: () => void }) {
  const [page] = useState(() => {
    // Any workout serves: what carries over is the page's code and layout, not its content. A few
    // rows take every path a row has, and fetch few pictures.
    const workouts = DataFile.getWorkoutList();
    const workout = workouts[workouts.length - 1];
    if (workout === undefined) return null;
    return {
      workout,
      rows: DataFile.getWorkoutExerciseList(workout).slice(0, WARM_ROWS),
      // Out of the document: nothing in it is shown, read aloud or found by a search.
      container: document.createElement('div'),
    };
  });
  useEffect(() => {
    // No workout to draw: nothing to warm up.
    if (page === null) {
      onDrawn();
      return undefined;
    }
    return whenIdle(() => {
      layOutOnce(page.container);
      onDrawn();
    }, 1000);
  }, [page, onDrawn]);
  if (page === null) return null;
  return createPortal(
    <ExerciseListPage
      headerImage={page.workout.image}
      title={page.workout.name}
      description=""
      calories={0}
      seconds={0}
      rows={page.rows}
      onStart={noop}
      onRowPress={noop}
      onBack={noop}
      onMenu={noop}
    />,
    page.container,
  );
}

/**
 * Draws a workout list once, off the page, when the home shell is up and the browser is idle,
 * then drops it. A browser compiles a function on its first call, so the first tap on a tile
 * would otherwise pay for compiling all of the list's code (and the renderer's paths it takes)
 * before the list could show; afterwards it pays only for drawing it.
 */
export function ListWarmUp() {
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (warmed) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterNextFrame(() => {
      // A background render: a tap meanwhile goes first.
      cancelIdle = whenIdle(() => startTransition(() => setDrawing(true)), 2000);
    });
    return () => {
      cancelFrame();
      cancelIdle?.();
    };
  }, []);
  const onDrawn = useCallback(() => {
    warmed = true;
    setDrawing(false);
  }, []);
  return drawing ? <OffPageList onDrawn={onDrawn} /> : null;
}

export default { ListWarmUp } satisfies ListWarmUpModule;

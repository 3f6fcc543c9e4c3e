import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

export type StepCycle = {
  step: number;
  /** True while the steps do not move on by themselves: a change then comes from the user. */
  still: boolean;
  /** Shows a step (wrapping past either end) and holds it; returns the step it shows. */
  choose: (step: number) => number;
};

const wrap = (step: number, count: number) => ((step % count) + count) % count;

/** False while the app is in the background or covered by the system. */
function useForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Which of `count` how-to steps the demonstration shows. While `running` (and the app is in front)
 * the steps move on every `stepMs`, cycling. A step the user chooses holds, so it can be read at
 * leisure, until the page is shown anew. The timer exists only while the steps move.
 */
export function useStepCycle(count: number, stepMs: number, running: boolean): StepCycle {
  const [at, setAt] = useState({ step: 0, chosen: false });
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running && at.chosen) setAt({ step: at.step, chosen: false });
  }
  const foreground = useForeground();
  const moving = running && foreground && !at.chosen && count > 1;

  useEffect(() => {
    if (!moving) return undefined;
    const timer = setTimeout(
      () => setAt((now) => ({ step: wrap(now.step + 1, count), chosen: false })),
      stepMs,
    );
    return () => clearTimeout(timer);
  }, [moving, at.step, count, stepMs]);

  const choose = useCallback(
    (step: number) => {
      if (count === 0) return 0;
      const next = wrap(step, count);
      setAt({ step: next, chosen: true });
      return next;
    },
    [count],
  );
  return { step: count > 0 ? Math.min(at.step, count - 1) : 0, still: !moving, choose };
}

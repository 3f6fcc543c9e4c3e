import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { log } from './log';

/** Whether the user asked the system for less motion; false until the setting is read. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (alive) setReduced(on);
      },
      (error: unknown) => log('reduce motion unread', error),
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  return reduced;
}

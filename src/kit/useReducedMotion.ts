import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { log } from './log';

/** Whether the user asked the system for less motion; false until the setting is read. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    AccessibilityInfo.isReduceMotionEnabled().then(setReduced, (error: unknown) =>
      log('reduce motion unread', error),
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      sub.remove();
    };
  }, []);
  return reduced;
}

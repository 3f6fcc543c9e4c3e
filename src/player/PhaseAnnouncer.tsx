import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { afterNextFrame } from '../kit/schedule';

/**
 * Says each phase change once to a screen reader, politely, whatever the voice switch says: a
 * live region on Android and the web, an announcement on iOS, which has no live regions. It is
 * given the phase's words, not its count, so the seconds are never read out.
 */
export function PhaseAnnouncer({ text }: { text: string }) {
  // Empty for its first frame: a region is read when its words change, not when it appears with
  // them, and the first phase begins with the page.
  const [mounted, setMounted] = useState(false);
  useEffect(() => afterNextFrame(() => setMounted(true)), []);
  const said = mounted ? text : '';
  useEffect(() => {
    if (Platform.OS === 'ios' && said !== '')
      AccessibilityInfo.announceForAccessibilityWithOptions(said, { queue: true });
  }, [said]);
  return (
    <Text
      accessibilityLiveRegion="polite"
      aria-live="polite"
      // iOS announces instead; its swipe order keeps to what is on screen.
      accessibilityElementsHidden={Platform.OS === 'ios'}
      style={styles.offScreen}
      testID="phase-announcement"
    >
      {said}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Read, not seen.
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyleOf } from './textStyle';
import { usePalette } from './theme/ThemeProvider';

const VISIBLE_MS = 2000;
const BOTTOM_OFFSET = 40;

type Shown = { text: string; id: number };
let show: ((text: string) => void) | null = null;

/** Shows a short message above the bottom edge for two seconds; a newer one replaces it. */
export function showToast(text: string): void {
  show?.(text);
}

/**
 * Mounted once by the root, above everything else. Nothing is drawn before the first message, so
 * screen readers find no empty pill; the same text twice starts its two seconds again.
 */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | null>(null);
  const c = usePalette();

  useEffect(() => {
    show = (text) => setShown((last) => ({ text, id: (last?.id ?? 0) + 1 }));
    return () => {
      show = null;
    };
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: BOTTOM_OFFSET + insets.bottom }]}>
      <View
        style={[styles.toast, { backgroundColor: c.inverseSurface }]}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={textLook(c.onInverse)}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

// The web's text size setting grows it as it grows every other text (phones scale it themselves).
const textLook = (color: string) => textStyleOf({ color, size: 16, weight: 400, align: 'center' });

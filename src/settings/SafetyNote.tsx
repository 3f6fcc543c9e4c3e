/*
 * Draws the caller's heading and, under it, a card with the safety text beside an icon that screen
 * readers skip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentTexts } from '../content/i18n';
import { SAFETY_NOTE } from '../content/safety';
import { useS } from '../generated/l10n';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';

/** The safety note, always at hand at the foot of the settings. */
export function SafetyNote({ pad, title }: { pad: number; title: ReactNode }) {
  // Redrawn with the tab when the language changes; the library's words follow the loaded texts.
  useS();
  // The built-in wording stands in when contentTexts() gives nothing or its note is missing, so
  // the card still has a text to show.
  const note = contentTexts()?.safety.note ?? SAFETY_NOTE;
  const c = usePalette();
  const styles = useStyles();
  return (
    <>
      {title}
      <View style={[styles.card, { marginHorizontal: pad, padding: pad }]} testID="safety-note">
        <MaterialIcons
          name="health-and-safety"
          size={24}
          color={c.text}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.text}>
          {Widgets.getCustomText(note, ink('text'), undefined, 'start', 400, 15)}
        </View>
      </View>
    </>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long note wraps inside the
 * card.
 */
const useStyles = themed((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      backgroundColor: c.surface,
      borderRadius: 8,
    },
    text: { flex: 1 },
  }),
);

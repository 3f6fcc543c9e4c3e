import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAFETY_NOTE } from '../content/safety';
import { ColorCategory } from '../kit/ColorCategory';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { Widgets } from '../kit/Widgets';

/** The safety note, always at hand at the foot of the settings. */
export function SafetyNote({ pad, title }: { pad: number; title: ReactNode }) {
  return (
    <>
      {title}
      <View style={[styles.card, { marginHorizontal: pad, padding: pad }]} testID="safety-note">
        <MaterialIcons
          name="health-and-safety"
          size={24}
          color={ColorCategory.black87}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.text}>
          {Widgets.getCustomText(SAFETY_NOTE, ColorCategory.black87, undefined, 'start', 400, 15)}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: ColorCategory.white,
    borderRadius: 8,
  },
  text: { flex: 1 },
});

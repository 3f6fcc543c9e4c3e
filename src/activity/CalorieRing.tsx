import MaterialIcons from '../kit/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translate, useS } from '../generated/l10n';
import { progressBarProps, Ring } from '../kit/Ring';
import { Constants } from '../kit/Constants';
import { useFontScale } from '../kit/SizeConfig';
import { FontScaleCap, ink } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';

export type CalorieRingProps = {
  burnt: number;
  goal: number;
  /** Outer diameter. */
  size: number;
  /** The centre line is shrunk to fit this width. */
  textBoxWidth: number;
};

const LINE_WIDTH = 13;
const FIRE_SIZE = 40;
const TEXT_SIZE = 20;
// Open Sans bold digits and capitals average about this share of the font size.
const CHAR_WIDTH = 0.62;

/** Burnt over goal, capped at 1; a goal of 0 (not loaded yet, or none) shows no progress. */
export function ringProgress(burnt: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(burnt) || burnt <= 0) return 0;
  return Math.min(1, burnt / goal);
}

const figures = (burnt: number, goal: number) => ({
  burnt: Constants.calFormatter.format(burnt),
  goal: Math.trunc(goal),
});

export function ringText(burnt: number, goal: number): string {
  const { burnt: shown, goal: of } = figures(burnt, goal);
  return `${shown}/${of} KCAL`;
}

/** The ring's value as it is read: "120 of 200 kilocalories". */
export function spokenRing(burnt: number, goal: number): string {
  return translate('activity.ring.spoken', figures(burnt, goal));
}

export function CalorieRing({ burnt, goal, size, textBoxWidth }: CalorieRingProps) {
  const s = useS();
  const c = usePalette();
  const progress = ringProgress(burnt, goal);
  const text = ringText(burnt, goal);
  // Shrunk like a fitted box, since the web has no adjustsFontSizeToFit; the text size setting
  // grows it by up to the cap, so the fit leaves room for that.
  const grows = Math.min(FontScaleCap.graphic, Math.max(1, useFontScale()));
  const fontSize = Math.min(TEXT_SIZE, textBoxWidth / (text.length * CHAR_WIDTH * grows));

  return (
    <View
      style={{ width: size, height: size }}
      {...progressBarProps(s.t('activity.ring.label'), progress, spokenRing(burnt, goal))}
      testID="calorie-ring"
    >
      <Ring
        size={size}
        line={LINE_WIDTH}
        fraction={progress}
        color={c.achieved}
        track={c.track}
        arcTestID="calorie-ring-progress"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <MaterialIcons name="local-fire-department" size={FIRE_SIZE} color={c.text} />
        <View style={{ width: textBoxWidth }}>
          {Widgets.getCustomText(text, ink('text'), 1, 'center', 700, fontSize, {
            testID: 'calorie-ring-text',
            // It stands inside the ring.
            maxFontScale: FontScaleCap.graphic,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import MaterialIcons from '../kit/icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { imageAsset } from '../kit/assets';
import { Spacing } from '../kit/Spacing';
import { ink, makeText } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { BMI_SCALE_SUM, bmiScale, OrderType } from './assetsBar';
import { bmiCategoryKey } from './bmi';
import { MyAssetsBar } from './MyAssetsBar';

type BmiCardProps = {
  /** Null when the stored body gives none. */
  bmi: number | null;
  /** Whether a height and a weight of the user's own are stored; null until known. */
  entered: boolean | null;
  height: number;
  barWidth: number;
  footerPad: number;
  onCheckNow: () => void;
};

/** The BMI card: the value, its category on the scale, and "Check Now" to enter a new body. */
export function BmiCard({ bmi, entered, height, barWidth, footerPad, onCheckNow }: BmiCardProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const bmiValue = bmi ?? 0;
  // No figure from the defaults: until both are stored the card asks for them instead.
  const figure = entered === true;
  return (
    // At least its height: the invitation wraps at a large text size and the card grows with it.
    <View style={[styles.bmiCard, { minHeight: height }]} testID="bmi-card">
      <View style={styles.bmiUpper}>
        {/* The pattern's light lines run behind the text: faded, white text keeps 4.5:1 on them. */}
        <Image
          source={imageAsset('path.png')}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.pattern]}
        />
        {Widgets.getMediumBoldTextWithMaxLine(s.t('activity.bmi.title'), ink('onAccent'))}
        {entered === false ? (
          <View style={styles.invite} testID="bmi-invite">
            {Widgets.getCustomText(
              s.t('activity.bmi.invite'),
              ink('onAccent'),
              undefined,
              'center',
              700,
              20,
            )}
            {Widgets.getCustomText(
              s.t('activity.bmi.inviteLine'),
              ink('onAccent'),
              undefined,
              'center',
              400,
              15,
            )}
          </View>
        ) : (
          <>
            {Widgets.getCustomText(
              figure ? `${bmi ?? '--'} kg/m²` : ' ',
              ink('onAccent'),
              1,
              'center',
              700,
              22,
              {
                testID: 'bmi-value',
              },
            )}
            {makeText(
              {
                text: figure && bmi !== null ? s.t(bmiCategoryKey(bmiValue)) : ' ',
                color: ink('onAccentHighlight'),
                size: 22,
                weight: 700,
                italic: true,
                align: 'center',
                maxLines: 1,
              },
              { testID: 'bmi-category' },
            )}
          </>
        )}
        <View style={styles.barSlot}>
          <MyAssetsBar
            pointerValue={figure && bmi !== null ? bmiValue : null}
            width={barWidth}
            bands={bmiScale()}
            assetsSum={BMI_SCALE_SUM}
            order={OrderType.None}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('activity.bmi.checkNow')}
        onPress={onCheckNow}
        style={[styles.footer, { paddingVertical: footerPad }]}
      >
        {Widgets.getCustomText(s.t('activity.bmi.checkNow'), ink('onAccent'), 1, 'center', 600, 17)}
        <MaterialIcons
          name="arrow-forward"
          size={22}
          color={c.onAccent}
          style={styles.footerArrow}
        />
      </Pressable>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    pattern: { opacity: 0.6 },
    bmiCard: {
      backgroundColor: c.accentCard,
      borderRadius: Spacing.cornerRadius,
      overflow: 'hidden',
    },
    bmiUpper: { flex: 1, alignItems: 'center', paddingTop: Spacing.s },
    invite: { alignItems: 'center', gap: Spacing.xs, paddingHorizontal: Spacing.m },
    barSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: c.onAccent },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: Spacing.touch,
      backgroundColor: c.accentDeep,
      borderBottomLeftRadius: Spacing.cornerRadius,
      borderBottomRightRadius: Spacing.cornerRadius,
    },
    footerArrow: { position: 'absolute', right: Spacing.m },
  }),
);

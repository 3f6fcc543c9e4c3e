import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../generated/l10n';
import { imageAsset } from '../kit/imageAssets';
import { useSizeConfig } from '../kit/SizeConfig';
import { ink, textStyleOf } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import type { Totals } from '../session/totals';
import { TrophyAnimation } from './TrophyAnimation';

export type WorkoutCompleteProps = {
  title: string;
  totals: Totals;
  onShare: () => void;
  onContinue: () => void;
  /** 'saving' until the session is stored: "Continue" is offered once it is. */
  saved?: 'saving' | 'saved' | 'failed';
  /** False for a session skipped through: no trophy and no banner, only a plain line. */
  counted?: boolean;
};

/** The end of a workout: trophy, title, banner, totals and "Continue". */
export function WorkoutComplete({
  title,
  totals,
  onShare,
  onContinue,
  saved = 'saved',
  counted = true,
}: WorkoutCompleteProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const { safeBlockVertical: sv, safeBlockHorizontal: sh } = useSizeConfig();
  const insets = useSafeAreaInsets();
  const columns = [
    { value: totals.exercises, label: s.exercises },
    { value: totals.kcal, label: s.kcal },
    { value: totals.duration, label: s.duration },
  ];

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('player.share')}
          onPress={onShare}
          style={styles.share}
        >
          <MaterialIcons name="share" size={24} color={c.icon} />
        </Pressable>
      </View>
      {counted ? (
        <>
          <TrophyOnGround height={30 * sv} />
          <View style={{ height: 10 * sv }} />
        </>
      ) : (
        <View style={{ height: 8 * sv }} />
      )}
      {Widgets.getMediumBoldItalicText(title, { testID: 'complete-title' })}
      {counted ? (
        <View style={styles.banner}>
          <View style={styles.bannerGround}>
            <Image
              source={imageAsset('completed_banner.png')}
              style={{ width: 50 * sh, height: 25 * sh }}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={s.t('player.completed')}
            />
          </View>
        </View>
      ) : (
        <View style={styles.skipped} testID="skipped-through">
          {Widgets.getCustomText(s.t('player.skippedThrough'), ink('text'), 2, 'center', 600, 18)}
          {Widgets.getCustomText(s.t('player.skippedWhy'), ink('textMuted'), 3, 'center', 400, 15, {
            style: styles.skippedWhy,
          })}
        </View>
      )}
      <View style={[styles.divider, { marginHorizontal: 10 * sh }]} />
      <View style={styles.totals}>
        {columns.map(({ value, label }) => (
          <View
            key={label}
            style={styles.column}
            accessible
            accessibilityLabel={`${value} ${label}`}
          >
            {Widgets.getMediumBoldTextWithMaxLine(value, ink('textStrong'))}
            {Widgets.getMediumTextWithWeight(label, { style: [styles.label, labelSize()] })}
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        {saved === 'failed' &&
          Widgets.getCustomText(s.t('player.sessionNotSaved'), ink('text'), 2, 'center', 400, 14, {
            testID: 'session-not-saved',
            style: styles.notSaved,
          })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('player.continue')}
          accessibilityState={{ disabled: saved === 'saving' }}
          disabled={saved === 'saving'}
          onPress={onContinue}
          style={[styles.continue, { width: 50 * sh }, saved === 'saving' && styles.waiting]}
        >
          {Widgets.getSmallBoldTextWithMaxLine(s.t('player.continue'), ink('onAccent'))}
          <MaterialIcons name="chevron-right" size={24} color={c.onAccent} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

// The animation's canvas, and the disc its ring of light and the trophy's foot fit in.
const TROPHY_W = 600;
const TROPHY_H = 360;
const DISC_Y = 166;
const DISC_R = 168;

/** The trophy, on a disc of the ground its artwork is drawn for (none on the light page). */
function TrophyOnGround({ height }: { height: number }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // The canvas is fitted into the box, centred, so the disc follows where it lands.
  const k = Math.min(width / TROPHY_W, height / TROPHY_H);
  const r = DISC_R * k;
  const top = (height - TROPHY_H * k) / 2 + DISC_Y * k - r;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <View
          style={[
            styles.trophyGround,
            { left: width / 2 - r, top, width: 2 * r, height: 2 * r, borderRadius: r },
          ]}
        />
      ) : null}
      <TrophyAnimation style={{ width: '100%', height }} />
    </View>
  );
}

// The figures' labels are smaller than the medium text they are made from; the web's text size
// setting grows them as it grows every other text.
const labelSize = () => ({
  fontSize: textStyleOf({ color: ink('textSecondary'), size: 15, weight: 600 }).fontSize,
});

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    content: { flexGrow: 1 },
    top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
    share: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    banner: { alignItems: 'center' },
    bannerGround: {
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: c.celebrationGround,
    },
    trophyGround: { position: 'absolute', backgroundColor: c.celebrationGround },
    skipped: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 20 },
    skippedWhy: { marginTop: 6 },
    divider: { height: 1, backgroundColor: c.playerRule },
    totals: { flexDirection: 'row', paddingVertical: 12 },
    column: { flex: 1, alignItems: 'center' },
    // A darker grey than the factory's, so the labels stay readable on the light page; smaller than
    // the values above them, so each figure reads first.
    label: { color: c.textSecondary, marginTop: 2 },
    bottom: { flexGrow: 1, minHeight: 96, alignItems: 'center', justifyContent: 'center' },
    notSaved: { marginBottom: 12, paddingHorizontal: 24 },
    waiting: { opacity: 0.5 },
    continue: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: c.accentFill,
    },
  }),
);

import MaterialIcons from '../kit/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModelChallengeDay, ModelChallengesMainCat } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import {
  FontScaleCap,
  ink,
  makeText,
  pressable,
  textStyleOf,
  themed,
  useFontScale,
  usePalette,
  useSizeConfig,
  Widgets,
} from '../kit';
import { imageAsset } from '../kit/assets';
import type { ScreenProps } from '../navigation/routes';
import { closePage, pushOnce } from '../navigation/navigationRef';
import { useChallengeProgress, type ChallengeProgress } from './challengeProgress';
import { PlanPageFrame } from './PlanPageFrame';

const DAYS = 7;
const CELL_HEIGHT = 45;
const GRID_GAP = 3;
const COLUMNS = 3;

type WeekCardProps = {
  week: number;
  days: readonly ModelChallengeDay[];
  progress: ChallengeProgress;
  onOpenDay: (week: number, day: number) => void;
};

function WeekCard({ week, days, progress, onOpenDay }: WeekCardProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const { safeBlockHorizontal: sh } = useSizeConfig();
  // A circle grows with its number, which stops at the graphic cap so three still fit a row.
  const side = CELL_HEIGHT * Math.max(1, Math.min(useFontScale(), FontScaleCap.graphic));
  const gridWidth = 65 * sh;
  const cellWidth = (gridWidth - GRID_GAP * (COLUMNS - 1)) / COLUMNS;
  const label = `${s.week}-${week + 1}`;
  const cell = { width: cellWidth, height: side };
  const square = { width: side, height: side };
  const round = { ...square, borderRadius: side / 2 };
  const weekDone = days.length > 0 && days.every((_, day) => progress.isDone(week, day));

  return (
    <View style={styles.weekCard} testID={`week-card-${week}`}>
      {/* The readable shade of the grey: the light card needs the darker text. */}
      {Widgets.getSmallNormalText(label, ink('textMuted'))}
      <View style={[styles.grid, { width: gridWidth }]} testID={`week-grid-${week}`}>
        {Array.from({ length: DAYS }, (_, day) => {
          const rest = days[day]?.rest === true;
          const open = progress.isOpen(week, day);
          const done = progress.isDone(week, day);
          const named = s.t('browse.dayLabel', { week: label, day: day + 1 });
          const kind = rest ? s.t('browse.dayRest', { label: named }) : named;
          const spoken = done
            ? s.t('browse.dayDone', { label: kind })
            : open
              ? kind
              : s.t('browse.dayLocked', { label: kind });
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={spoken}
              accessibilityHint={open ? undefined : s.t('browse.dayLockedHint')}
              onPress={() => (open ? onOpenDay(week, day) : Widgets.showCustomToast())}
              style={pressable([styles.cell, cell])}
              testID={`day-${week}-${day}`}
            >
              <View
                style={[
                  styles.circle,
                  round,
                  {
                    backgroundColor: done ? c.doneDay : open ? c.openDay : c.lockedDay,
                  },
                ]}
                testID={`day-circle-${week}-${day}`}
              >
                {done ? (
                  <MaterialIcons name="check" size={24} color={c.onAccent} />
                ) : (
                  <Text style={styles.dayNumber} maxFontSizeMultiplier={FontScaleCap.graphic}>
                    {day + 1}
                  </Text>
                )}
              </View>
              <View style={styles.chevron}>
                {rest ? (
                  <MaterialIcons
                    name="hotel"
                    size={20}
                    color={c.iconMuted}
                    testID={`rest-${week}-${day}`}
                  />
                ) : (
                  <MaterialIcons name="arrow-forward-ios" size={16} color={c.iconMuted} />
                )}
              </View>
            </Pressable>
          );
        })}
        {/* The trophy lights up once every day of its week is done. */}
        <View style={[styles.cell, cell]} testID={`trophy-${week}`}>
          <Image
            source={imageAsset('trophy_cup.png')}
            // A black shape: in the icon colour, faint until its week is done.
            tintColor={c.icon}
            contentFit="contain"
            style={[styles.trophy, square, weekDone && styles.trophyWon]}
            accessibilityLabel={
              weekDone ? s.t('browse.weekComplete', { week: label }) : s.t('browse.trophy')
            }
            testID={weekDone ? `trophy-won-${week}` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/** A challenge plan: one card per week with its seven days and a trophy. */
export function WidgetChallengesExerciseList({
  route,
  navigation,
}: ScreenProps<'WidgetChallengesExerciseList'>) {
  const challenge: ModelChallengesMainCat = route.params.challenge;
  const s = useS();
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  const goSize = 0.025 * screenHeight;
  // The Go button straddles the panel's top edge: what its label grows pushes the title down.
  const goGrowth = goSize * GO_LINE * Math.max(0, useFontScale() - 1);

  const styles = useStyles();
  const progress = useChallengeProgress(challenge);
  const { plan } = progress;

  // A rest day opens its own screen, where only "Mark as done" completes it.
  const sendToWorkoutList = useCallback(
    (week: number, day: number) => {
      pushOnce('WidgetChallengeExerciseSecList', { challenge, week, day });
    },
    [challenge],
  );
  // "Go" opens the first day not yet done; a finished plan starts again from its first day.
  const next = progress.progress.next ?? { week: 1, day: 1 };

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  const go = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.t('browse.go')}
      onPress={() => sendToWorkoutList(next.week - 1, next.day - 1)}
      style={pressable([
        styles.go,
        {
          top: 40 * sv,
          left: 0.1 * screenWidth,
          right: 0.1 * screenWidth,
          borderRadius: 0.04 * screenHeight,
          paddingVertical: 0.015 * screenHeight,
        },
      ])}
      testID="challenge-go"
    >
      {makeText({
        text: s.t('browse.go'),
        color: ink('onAccent'),
        size: goSize,
        weight: 600,
        align: 'center',
        lineHeight: GO_LINE,
      })}
    </Pressable>
  );

  return (
    <PlanPageFrame
      challenge={challenge}
      onBack={onBackClicked}
      panelTop={44}
      panelStyle={styles.panel}
      overlay={go}
      testID="challenge-plan-scroll"
    >
      <View style={{ paddingHorizontal: 0.05 * screenWidth }}>
        {Widgets.getMediumBoldTextWithMaxLine(localTitle(challenge.title), ink('textStrong'), {
          style: [styles.title, { marginTop: goGrowth }],
        })}
        {Widgets.getSmallNormalText(localTitle(challenge.description), ink('textStrong'), {
          style: styles.description,
          testID: 'plan-description',
        })}
      </View>
      <View style={[styles.weeks, { paddingHorizontal: 0.04 * screenWidth }]}>
        {Array.from({ length: Math.max(0, challenge.weeks) }, (_, week) => (
          <WeekCard
            key={week}
            week={week}
            days={plan[week] ?? []}
            progress={progress}
            onOpenDay={sendToWorkoutList}
          />
        ))}
      </View>
    </PlanPageFrame>
  );
}

const GO_LINE = 1.4;

const TROPHY_OPACITY = 0.26;

const useStyles = themed((c) =>
  StyleSheet.create({
    dayNumber: textStyleOf(
      { color: c.onAccent, size: 20, weight: 700, align: 'center' },
      FontScaleCap.graphic,
    ),
    panel: { paddingBottom: 24 },
    title: { textAlign: 'left' },
    description: { marginTop: 6 },
    weeks: { paddingTop: 8 },
    weekCard: {
      backgroundColor: c.weekCard,
      borderRadius: 10,
      padding: 12,
      marginVertical: 6,
    },
    grid: {
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: GRID_GAP,
      rowGap: GRID_GAP,
      marginTop: 8,
    },
    cell: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The tint faded by opacity, since the web tint drops the colour's alpha.
    trophy: {
      marginLeft: 5,
      opacity: TROPHY_OPACITY,
    },
    trophyWon: { opacity: 1 },
    go: {
      position: 'absolute',
      backgroundColor: c.accentFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

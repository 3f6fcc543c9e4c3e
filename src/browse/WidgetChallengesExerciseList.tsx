import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DataFile, type ModelChallengeDay, type ModelChallengesMainCat } from '../content';
import { useS } from '../generated/l10n';
import { ColorCategory, textStyleOf, useSizeConfig, Widgets } from '../kit';
import { imageAsset } from '../kit/assets';
import type { ScreenProps } from '../shell/navigation';
import { closePage, pushOnce } from '../shell/navigationRef';
import { HeaderPicture } from './HeaderPicture';
import { ListAppBar } from './ListAppBar';
import { listColors } from './listColors';
import { handleClick } from './shareApp';

const DAYS = 7;
const CELL_HEIGHT = 45;
const GRID_GAP = 3;
const COLUMNS = 3;

/** Only the first day of the first week stands out; nothing records progress. */
export function isHighlightedDay(week: number, day: number): boolean {
  return week === 0 && day === 0;
}

/** The first day of every week opens the day screen; the others are refused with a toast. */
export function isOpenDay(day: number): boolean {
  return day === 0;
}

type WeekCardProps = {
  week: number;
  days: readonly ModelChallengeDay[];
  onOpenDay: (week: number, day: number) => void;
};

function WeekCard({ week, days, onOpenDay }: WeekCardProps) {
  const s = useS();
  const { safeBlockHorizontal: sh } = useSizeConfig();
  const gridWidth = 65 * sh;
  const cellWidth = (gridWidth - GRID_GAP * (COLUMNS - 1)) / COLUMNS;
  const label = `${s.week}-${week + 1}`;
  const cell = { width: cellWidth, height: CELL_HEIGHT };

  return (
    <View style={styles.weekCard} testID={`week-card-${week}`}>
      {/* The readable shade of the grey: the light card needs the darker text. */}
      {Widgets.getSmallNormalText(label, ColorCategory.greyText)}
      <View style={[styles.grid, { width: gridWidth }]} testID={`week-grid-${week}`}>
        {Array.from({ length: DAYS }, (_, day) => {
          const rest = days[day]?.rest === true;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={`${label}, day ${day + 1}${rest ? ', rest day' : ''}`}
              accessibilityHint={isOpenDay(day) ? undefined : 'Complete the previous day first'}
              onPress={() => (isOpenDay(day) ? onOpenDay(week, day) : Widgets.showCustomToast())}
              style={[styles.cell, cell]}
              testID={`day-${week}-${day}`}
            >
              <View
                style={[
                  styles.circle,
                  {
                    backgroundColor: isHighlightedDay(week, day)
                      ? listColors.openDay
                      : listColors.lockedDay,
                  },
                ]}
                testID={`day-circle-${week}-${day}`}
              >
                <Text style={dayNumber}>{day + 1}</Text>
              </View>
              <View style={styles.chevron}>
                {rest ? (
                  <MaterialIcons
                    name="hotel"
                    size={20}
                    color={listColors.lockedDay}
                    testID={`rest-${week}-${day}`}
                  />
                ) : (
                  <MaterialIcons name="arrow-forward-ios" size={16} color={listColors.lockedDay} />
                )}
              </View>
            </Pressable>
          );
        })}
        {/* The trophy is always grey and does nothing. */}
        <View style={[styles.cell, cell]} testID={`trophy-${week}`}>
          <Image
            source={imageAsset('trophy_cup.png')}
            tintColor={ColorCategory.black}
            contentFit="contain"
            style={styles.trophy}
            accessibilityLabel="Trophy"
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
  const insets = useSafeAreaInsets();
  const { screenWidth: W, screenHeight: H, safeBlockVertical: sv } = useSizeConfig();

  const [plan] = useState(() => DataFile.getChallengePlan(challenge));

  const sendToWorkoutList = useCallback(
    (week = 0, day = 0) => {
      pushOnce('WidgetChallengeExerciseSecList', { challenge, week, day });
    },
    [challenge],
  );

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.screen} testID="challenge-plan-scroll">
        <HeaderPicture
          image={challenge.headerImage}
          label={challenge.title}
          width={W}
          height={0.45 * H}
        />
        <View style={styles.barLayer}>
          <ListAppBar onBack={onBackClicked} onMenu={handleClick} />
        </View>
        <View
          style={[
            styles.panel,
            {
              marginTop: 44 * sv,
              borderTopLeftRadius: 0.04 * H,
              borderTopRightRadius: 0.04 * H,
              paddingTop: 0.03 * H,
            },
          ]}
        >
          <View style={{ paddingHorizontal: 0.05 * W }}>
            {Widgets.getMediumBoldTextWithMaxLine(challenge.title, ColorCategory.black, {
              style: styles.title,
            })}
          </View>
          <View style={[styles.weeks, { paddingHorizontal: 0.04 * W }]}>
            {Array.from({ length: Math.max(0, challenge.weeks) }, (_, week) => (
              <WeekCard
                key={week}
                week={week}
                days={plan[week] ?? []}
                onOpenDay={sendToWorkoutList}
              />
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go"
          onPress={() => sendToWorkoutList()}
          style={[
            styles.go,
            {
              top: 40 * sv,
              left: 0.1 * W,
              right: 0.1 * W,
              borderRadius: 0.04 * H,
              paddingVertical: 0.015 * H,
            },
          ]}
          testID="challenge-go"
        >
          {Widgets.getCustomText('Go', ColorCategory.white, 1, 'center', 600, 0.025 * H)}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const dayNumber = textStyleOf({
  color: ColorCategory.white,
  size: 20,
  weight: 700,
  align: 'center',
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCategory.white },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { backgroundColor: ColorCategory.white, paddingBottom: 24 },
  title: { textAlign: 'left' },
  weeks: { paddingTop: 8 },
  weekCard: {
    backgroundColor: listColors.weekCard,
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
    width: CELL_HEIGHT,
    height: CELL_HEIGHT,
    borderRadius: CELL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Black at 26 %: a plain black tint faded, since the web tint drops the colour's alpha.
  trophy: {
    width: CELL_HEIGHT,
    height: CELL_HEIGHT,
    marginLeft: 5,
    opacity: listColors.trophyOpacity,
  },
  go: {
    position: 'absolute',
    backgroundColor: ColorCategory.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DataFile, type ModelChallengesMainCat } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { useHistoryTotals, type HistoryTotals } from '../history';
import { PracticeSection } from './practice/PracticeSection';
import {
  Constants,
  ConstantWidget,
  FontFamily,
  FontScaleCap,
  ink,
  themed,
  usePalette,
  Widgets,
  useSizeConfig,
} from '../kit';
import { imageAsset } from '../kit/assets';
import { progressBarProps, Ring } from '../kit/Ring';
import { cardsAcross } from '../kit/SizeConfig';
import { sendToWorkoutList } from '../navigation/homeActions';
import { pushOnce } from '../navigation/navigationRef';
import { cardColor } from './cardColors';
import { challengeProgressOf } from './challengeProgress';
import { PagedCarousel } from './PagedCarousel';
import { PressTile } from './PressTile';
import { Still } from './Still';
import { WorkoutGrid } from './WorkoutTile';

const SUMMARY_LABELS = ['workouts', 'kcal', 'Duration'] as const;
type SummaryLabel = (typeof SUMMARY_LABELS)[number];

/** The three figures of every recorded session: how many, their calories and their time. */
function summaryOf({ totals }: HistoryTotals): Record<SummaryLabel, string> {
  return {
    workouts: String(totals.workouts),
    kcal: Constants.calFormatter.format(totals.calories),
    Duration: Constants.getTimeFromSec(totals.seconds),
  };
}

const RING_LINE = 5;
// The challenge card's height and the page's side margin, in hundredths of the safe height and width.
const CARD_HEIGHT = 24;
const SIDE = 4;
// Points: on a tall tablet the card stops at about a large phone's, with its type.
const CARD_HEIGHT_MAX = 230;
// The card and the summary boxes are fixed-size graphics: their type grows with the system's
// text size up to a point, the headings and labels around them in full.
const CARD_TYPE = { maxFontScale: FontScaleCap.graphic };

function ChallengeCard({
  challenge,
  cardHeight,
  history,
}: {
  challenge: ModelChallengesMainCat;
  cardHeight: number;
  history: HistoryTotals;
}) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const ring = 0.6 * cardHeight;
  const fraction = useMemo(
    () => challengeProgressOf(challenge, history).progress.fraction,
    [challenge, history],
  );
  const percent = Math.round(fraction * 100);
  return (
    // Named by its texts: a label would differ from the words shown.
    <PressTile
      onPress={() => pushOnce('WidgetChallengesExerciseList', { challenge })}
      style={[
        styles.card,
        { backgroundColor: cardColor(c, challenge.id - 1), borderRadius: 0.15 * cardHeight },
      ]}
      testID={`challenge-card-${challenge.id}`}
    >
      <Still
        source={imageAsset(challenge.image)}
        fit="contain"
        style={{ ...cardImage, width: 0.9 * cardHeight, height: 0.9 * cardHeight }}
      />
      <View style={[styles.cardColumn, { paddingLeft: 0.12 * cardHeight }]}>
        {ConstantWidget.getTextWidgetWithFont(
          localTitle(challenge.title).toUpperCase(),
          ink('onTileCard'),
          'start',
          200,
          0.12 * cardHeight,
          FontFamily.SecularOne,
          CARD_TYPE,
        )}
        {ConstantWidget.getTextWidgetWithFont(
          s.t('browse.challengeWeeks', { count: challenge.weeks }),
          // Full dark text rather than a lighter grey: that is too faint on the card colours.
          ink('onTileCard'),
          'start',
          400,
          0.08 * cardHeight,
          FontFamily.Bebasneue,
          CARD_TYPE,
        )}
        <View
          style={[
            styles.ring,
            { width: ring, height: ring, borderRadius: ring / 2, marginTop: 0.04 * cardHeight },
          ]}
          {...progressBarProps(s.t('browse.challengeProgress'), fraction)}
          testID="challenge-ring"
        >
          {/* The track is the border: with nothing done yet there is no arc to draw. */}
          {fraction > 0 ? (
            <Ring
              size={ring}
              line={RING_LINE}
              fraction={fraction}
              color={c.progress}
              round
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {ConstantWidget.getTextWidgetWithFont(
            `${percent}%`,
            // Dark rather than white: white cannot be read on the light card colours.
            ink('onTileCard'),
            'center',
            100,
            0.08 * cardHeight,
            FontFamily.Bebasneue,
            CARD_TYPE,
          )}
        </View>
      </View>
    </PressTile>
  );
}

export function TabHome() {
  const s = useS();
  const styles = useStyles();
  const metrics = useSizeConfig();
  const {
    safeBlockHorizontal: sh,
    safeBlockVertical: sv,
    tileBlock,
    screenWidth,
    screenHeight,
  } = metrics;
  // Fetched once per visit to the tab.
  const [challenges] = useState(() => DataFile.challengesMainCat());
  const [workouts] = useState(() => DataFile.getWorkoutList());
  const cardHeight = Math.min(CARD_HEIGHT * sv, CARD_HEIGHT_MAX);
  const side = SIDE * sh;

  // Totals kept per month: the home tab never holds the sessions themselves.
  const history = useHistoryTotals();
  const figures = useMemo(() => summaryOf(history), [history]);

  const labelOf = (label: SummaryLabel) =>
    label === 'workouts' ? s.workouts : label === 'kcal' ? s.kcal : s.duration;

  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="tab-home">
      <PracticeSection side={side} />
      <View style={[styles.summary, { paddingHorizontal: side, marginTop: 2 * sv }]}>
        {SUMMARY_LABELS.map((label, i) => (
          <View
            key={label}
            style={[
              styles.summaryBox,
              {
                borderRadius: 0.02 * screenHeight,
                paddingVertical: 1.2 * sv,
                marginLeft: i === 0 ? 0 : 2.5 * sh,
              },
            ]}
          >
            {ConstantWidget.getTextWidgetWithFont(
              figures[label],
              ink('accentText'),
              'center',
              700,
              6 * tileBlock,
              FontFamily.Bebasneue,
              // A third of the width holds "00:00:00" at 130 % and no more.
              CARD_TYPE,
            )}
            {Widgets.getCustomText(labelOf(label), ink('text'), 1, 'center', 600, 12)}
          </View>
        ))}
      </View>

      <View
        style={[
          styles.heading,
          { paddingHorizontal: side, paddingTop: 3 * sv, paddingBottom: 1.5 * sv },
        ]}
      >
        {Widgets.getTitleTexts(s.challenges, { heading: 2 })}
      </View>
      <PagedCarousel
        data={challenges}
        keyOf={(c) => String(c.id)}
        viewportWidth={100 * sh}
        // A tablet shows two or three cards of a phone's size rather than one stretched.
        pagesInView={cardsAcross(screenWidth)}
        gap={0.05 * screenWidth}
        height={cardHeight}
        renderPage={(challenge) => (
          <ChallengeCard challenge={challenge} cardHeight={cardHeight} history={history} />
        )}
        testID="challenge-carousel"
      />

      <View
        style={[
          styles.sectionRow,
          { paddingLeft: side, paddingRight: side - 8, paddingTop: 3 * sv },
        ]}
      >
        <View style={styles.grow}>{Widgets.getTitleTexts(s.yoga, { heading: 2 })}</View>
        <PressTile
          link={{ label: s.seeAll, hitSlop: 6 }}
          onPress={() => pushOnce('WidgetAllYogaWorkout')}
          style={styles.seeAll}
        >
          {Widgets.getCustomText(s.seeAll, ink('accentText'), 1, 'start', 700, 15)}
        </PressTile>
      </View>
      <WorkoutGrid workouts={workouts} onPress={sendToWorkoutList} />
    </ScrollView>
  );
}

const cardImage = { position: 'absolute', right: 0, bottom: 0 } as const;

const useStyles = themed((c) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: c.page },
    content: { paddingBottom: 16 },
    summary: { flexDirection: 'row' },
    summaryBox: { flex: 1, alignItems: 'center', backgroundColor: c.wash },
    heading: {},
    card: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
    cardColumn: { alignItems: 'flex-start' },
    ring: {
      borderWidth: RING_LINE,
      borderColor: c.tileRingTrack,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sectionRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
    grow: { flex: 1 },
    seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  }),
);

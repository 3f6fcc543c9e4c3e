import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModelExerciseDetail } from '../content';
import type { Aim } from '../content/exercises';
import type { MessageKey, S } from '../generated';
import { ink, textStyleOf, themed, usePalette, useSizeConfig, Widgets } from '../kit';
import { BottomSheet } from '../kit/BottomSheet';
import { useReducedMotion } from '../kit/useReducedMotion';
import { noteScreenChange } from '../navigation/doubleTap';
import { demonstrationOf, stepDurationMs } from './demonstration';
import { DemonstrationPage } from './DemonstrationPage';
import { HowToSteps } from './HowToSteps';
import { gifSource, MediaPager } from './MediaPager';
import { TakeCare } from './TakeCare';
import { useStepCycle } from './useStepCycle';
import { useLoadedS } from '../generated/l10n';

export type ExerciseInfoSheetVariant = 'list' | 'player' | 'rest';

export type ExerciseInfoSheetProps = {
  exercise: ModelExerciseDetail | undefined;
  /** 'list': animation and demonstration pages; 'player': the same on white; 'rest': the animation only. */
  variant: ExerciseInfoSheetVariant;
  visible: boolean;
  /** Called once when the user dismisses the sheet (drag, tap outside, back); not when `visible` turns false. */
  onClose: () => void;
  /** A screen that owns the page position passes it here; otherwise each opening starts on page 0. */
  page?: number;
  onPageChange?: (page: number) => void;
  heading?: string;
};

type ContentProps = {
  exercise: ModelExerciseDetail;
  variant: ExerciseInfoSheetVariant;
  heading: string;
  initialPage: number;
  page?: number;
  onPageChange?: (page: number) => void;
  /** The sheet is up or rising, not going down. */
  active: boolean;
};

const AIM_NAMES: Record<Aim, MessageKey> = {
  hips: 'sheet.aimHips',
  back: 'sheet.aimBack',
  core: 'sheet.aimCore',
  balance: 'sheet.aimBalance',
  'shoulders-neck': 'sheet.aimShouldersNeck',
  energising: 'sheet.aimEnergising',
  calming: 'sheet.aimCalming',
};

/** "Beginner · Hips · Back": the exercise's level and what it serves. */
function aboutLine(s: S, { level, aims = [] }: ModelExerciseDetail): string {
  // The catalogue names each level by the level itself.
  return [level ?? null, ...aims.map((aim) => AIM_NAMES[aim])]
    .filter((key): key is MessageKey => key !== null)
    .map((key) => s.t(key))
    .join(' · ');
}

function SheetContent({
  exercise,
  variant,
  heading,
  initialPage,
  page,
  onPageChange,
  active,
}: ContentProps) {
  const s = useLoadedS();
  const { screenWidth: width, safeBlockVertical: sv } = useSizeConfig();
  const mediaHeight = 40 * sv;
  const { nameStyle } = useTexts();
  const reduced = useReducedMotion();
  const [shownPage, setShownPage] = useState(initialPage);
  const demonstrating = variant !== 'rest' && shownPage === 1;
  const stepMs = useMemo(
    () => stepDurationMs(demonstrationOf(exercise.image).loopMs),
    [exercise.image],
  );
  const cycle = useStepCycle(exercise.steps.length, stepMs, active && demonstrating && !reduced);
  const onPage = (next: number) => {
    setShownPage(next);
    onPageChange?.(next);
  };
  return (
    <View>
      {variant === 'rest' ? (
        <View style={{ width, height: mediaHeight }} testID="sheet-animation-page">
          <Image
            source={gifSource(exercise)}
            contentFit="scale-down"
            style={styles.fill}
            accessibilityLabel={s.t('sheet.animation', { name: exercise.name })}
            testID="sheet-animation"
          />
        </View>
      ) : (
        <MediaPager
          exercise={exercise}
          width={width}
          height={mediaHeight}
          initialPage={initialPage}
          page={page}
          onPageChange={onPage}
          fit={variant === 'list' ? 'contain' : 'scale-down'}
          second={<DemonstrationPage exercise={exercise} reduced={reduced} cycle={cycle} />}
        />
      )}
      <View style={styles.text}>
        <Text style={nameStyle} accessibilityRole="header">
          {exercise.name}
        </Text>
        {exercise.level ? (
          <View style={styles.about}>
            {Widgets.getCustomText(aboutLine(s, exercise), ink('textMuted'), 2, 'start', 600, 14, {
              testID: 'sheet-about',
            })}
          </View>
        ) : null}
        <View accessible accessibilityRole="header">
          {Widgets.getCustomText(heading, ink('textStrong'), 1, 'start', 600, 18)}
        </View>
        <View style={styles.gap7} />
        <HowToSteps steps={exercise.steps} current={demonstrating ? cycle.step : undefined} />
        {exercise.care ? <TakeCare note={exercise.care} /> : null}
      </View>
    </View>
  );
}

/**
 * The exercise information sheet: a modal bottom sheet over the current page. Each opening is
 * fresh: it starts on `page` (or the animation page) and on the first how-to step. The screens use
 * it through `ExerciseInfoSheet`, which also answers Back while it is wanted.
 */
export function ExerciseInfoSheetView({
  exercise,
  variant,
  visible,
  onClose,
  page,
  onPageChange,
  heading,
}: ExerciseInfoSheetProps) {
  const s = useLoadedS();
  const c = usePalette();
  const { safeBlockVertical: sv } = useSizeConfig();
  const wanted = visible && exercise !== undefined;
  const [opening, setOpening] = useState(0);
  const [openedOn, setOpenedOn] = useState(0);
  const [wantedBefore, setWantedBefore] = useState(false);
  // A sheet going down still shows what it showed, even once its owner has let go of the exercise.
  const [shown, setShown] = useState(exercise);
  if (wanted !== wantedBefore) {
    setWantedBefore(wanted);
    if (wanted) {
      setOpening((n) => n + 1);
      setOpenedOn(page ?? 0);
    }
  }
  if (exercise !== undefined && exercise !== shown) setShown(exercise);

  // A sheet coming up covers the page, as one going down uncovers it.
  const onMotion = useCallback(() => noteScreenChange(), []);

  const background = variant === 'player' ? c.surface : c.page;
  return (
    <BottomSheet
      visible={wanted}
      onDismiss={onClose}
      onMotion={onMotion}
      height={80 * sv}
      backgroundColor={background}
      label={s.t('sheet.label')}
      testID="exercise-info-sheet"
    >
      {shown ? (
        <SheetContent
          key={opening}
          exercise={shown}
          variant={variant}
          heading={heading ?? s.t('sheet.heading')}
          initialPage={Math.min(1, Math.max(0, openedOn))}
          page={page}
          onPageChange={onPageChange}
          active={wanted}
        />
      ) : null}
    </BottomSheet>
  );
}

const SIDE = 15;

const useTexts = themed((c) => ({
  nameStyle: textStyleOf({
    color: c.textStrong,
    size: 20,
    weight: 800,
    italic: true,
    align: 'center',
  }),
}));

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  gap7: { height: 7 },
  text: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  about: { marginTop: 2, marginBottom: 6 },
});

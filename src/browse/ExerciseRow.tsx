import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { secondsLine, type ModelExerciseDetail } from '../content';
import { useS, type S } from '../generated/l10n';
import { ink, pressable, pressedLook, themed, usePalette, Widgets } from '../kit';
import { exercisePicture } from '../kit/assets';
import { log } from '../kit/log';

export type ExerciseRowData = { exercise: ModelExerciseDetail; duration: string; linked?: true };

/** The row's length ("30 Seconds"), its side, and "no rest" where it follows straight on. */
function rowSecondsLine(row: ExerciseRowData, s: S): string {
  const line = secondsLine(`${row.duration} ${s.seconds}`, row.exercise);
  return row.linked ? s.t('browse.rowNoRest', { line }) : line;
}

/** A row's sized parts, made once per screen size. */
export type RowLook = {
  card: { borderRadius: number };
  picture: { width: number; height: number };
};

export type ExerciseRowProps = {
  row: ExerciseRowData;
  index: number;
  look: RowLook;
  onRowPress: (index: number) => void;
};

// Up to three lines, so a long name enlarged by the system's text size wraps rather than cuts.
const ROW_NAME_LINES = 3;

// Two lines for the length, its side and "no rest", which large text cannot fit on one.
const ROW_LENGTH_LINES = 2;

/** One exercise of a list: its still, name and length, opening its sheet when pressed. */
export const ExerciseRow = memo(function ExerciseRow({
  row,
  index,
  look,
  onRowPress,
}: ExerciseRowProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const { exercise } = row;
  log('exerciseid==--', exercise.image);
  const seconds = rowSecondsLine(row, s);
  const onPress = () => onRowPress(index);
  return (
    <View style={[styles.row, look.card]}>
      <Pressable
        // Named by its two texts, so the spoken name and the visible words stay the same.
        accessibilityRole="button"
        onPress={onPress}
        style={pressable(styles.rowMain, pressedLook.row)}
        testID={`exercise-row-${index}`}
      >
        <View style={[styles.animationBox, look.card]}>
          {/* A still: the plain image, without the animated image's machinery. */}
          <Image
            source={exercisePicture(exercise.image)}
            resizeMode="contain"
            style={look.picture}
            // Decorative: the row's text names it.
            accessible={false}
            accessibilityLabel=""
            testID={`exercise-row-gif-${index}`}
          />
        </View>
        <View style={styles.rowText}>
          {Widgets.getCustomText(exercise.name, ink('text'), ROW_NAME_LINES, 'start', 700, 17)}
          {Widgets.getCustomText(seconds, ink('textMuted'), ROW_LENGTH_LINES, 'start', 400, 15)}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('browse.aboutExercise', { name: exercise.name })}
        onPress={onPress}
        style={pressable(styles.moreButton, pressedLook.row)}
      >
        <MaterialIcons name="more-vert" size={24} color={c.icon} />
      </Pressable>
    </View>
  );
});

const useStyles = themed((c) =>
  StyleSheet.create({
    // A wash of the accent rather than a grey, so the rows stand off the page.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.accentWash,
      marginVertical: 4,
      padding: 8,
    },
    rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // The drawing's dark lines need a light ground in either theme.
    animationBox: { backgroundColor: c.pictureGround, padding: 4 },
    rowText: { flex: 1, justifyContent: 'center', marginLeft: 12 },
    moreButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);

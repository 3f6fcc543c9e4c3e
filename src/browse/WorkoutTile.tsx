import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelWorkoutList } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { useSizeConfig, type ScreenMetrics } from '../kit';
import { imageAsset } from '../kit/assets';
import { PressTile } from './PressTile';
import { TileInfo } from './TileInfo';
import { TilePicture } from './TilePicture';

// A phone's tile (390 × 844: 190 × 278) as height over width.
const PHONE_TILE_SHAPE = 1.46;

/** Two columns on a phone; three or four on wider screens, so tiles keep a phone's size. */
export function workoutGridColumns(m: ScreenMetrics): number {
  const width = 100 * m.safeBlockHorizontal;
  return width >= 720 ? 4 : width >= 540 ? 3 : 2;
}

/** Tile width T and height B of the workout grid. */
export function workoutTileSize(m: ScreenMetrics): { width: number; height: number } {
  const columns = workoutGridColumns(m);
  const width = (100 * m.safeBlockHorizontal - 10) / columns;
  // With more columns the tile keeps a phone's shape: a third of a tall tablet's height would
  // make the picture taller than wide and crop it under its label.
  return { width, height: columns === 2 ? 0.33 * m.screenHeight : PHONE_TILE_SHAPE * width };
}

type Props = { workout: ModelWorkoutList; onPress: (workout: ModelWorkoutList) => void };

/** One workout of the yoga grid: picture with its name, then the fixed level and length lines. */
export function WorkoutTile({ workout, onPress }: Props) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const metrics = useSizeConfig();
  const { width: T, height: B } = workoutTileSize(metrics);
  const I = 0.7 * B;
  const R = B - I;
  const label = 0.2 * I;
  const icon = 0.18 * R;
  // Room between neighbouring tiles, taken inside the tile so the grid keeps its T × B cells.
  const gutter = 0.04 * T;

  return (
    // Named by its texts (name, level, length): a label would differ from the words shown.
    <PressTile
      onPress={() => onPress(workout)}
      // At least B tall: with large text the level and length lines take more room below.
      style={{ width: T, minHeight: B, paddingHorizontal: gutter }}
      testID={`workout-tile-${workout.id}`}
    >
      <TilePicture
        image={imageAsset(workout.image)}
        name={localTitle(workout.name).toUpperCase()}
        width={T}
        height={I}
        label={label}
      />
      <TileInfo height={R} icon={icon} text={0.15 * R} />
    </PressTile>
  );
}

type GridProps = {
  workouts: readonly ModelWorkoutList[];
  onPress: (workout: ModelWorkoutList) => void;
};

/**
 * The workout tiles in rows (two columns on a phone), as tall as its content. Memoised: the home
 * tab draws again whenever a session is recorded, and the tiles show nothing of the history.
 */
// The grid starts below the fold on the home tab and under the title on its own page: its first
// row is drawn with the page, the rest in a background render just after, so a tap that opens the
// page waits for one row of pictures only.
const FIRST_ROW = 2;

export const WorkoutGrid = memo(function WorkoutGrid({ workouts, onPress }: GridProps) {
  const metrics = useSizeConfig();
  const shown = useDeferredValue(workouts.length, Math.min(workouts.length, FIRST_ROW));
  return (
    <View style={[gridStyles.grid, { width: 100 * metrics.safeBlockHorizontal }]}>
      {workouts.slice(0, shown).map((workout) => (
        <WorkoutTile key={workout.id} workout={workout} onPress={onPress} />
      ))}
    </View>
  );
});

const gridStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
});

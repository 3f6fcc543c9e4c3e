import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DataFile, type ModelWorkoutList } from '../content';
import { useS } from '../generated/l10n';
import { BackAppBar, themed, useSizeConfig } from '../kit';
import { sendToWorkoutList as openWorkoutList } from '../navigation/homeActions';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { WorkoutGrid } from './WorkoutTile';

/** Same hand-over as the home tab's tiles. */
export function sendToWorkoutList(workout: ModelWorkoutList): boolean {
  return openWorkoutList(workout);
}

export function WidgetAllYogaWorkout({ navigation }: ScreenProps<'WidgetAllYogaWorkout'>) {
  const s = useS();
  const styles = useStyles();
  const { screenHeight } = useSizeConfig();
  const insets = useSafeAreaInsets();
  const [workouts] = useState(() => DataFile.getWorkoutList());
  // The page pops itself exactly once, however fast the arrow is tapped.
  const onBackClicked = () => closePage(navigation);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar title={s.yoga} onBack={onBackClicked} titleSize={0.025 * screenHeight} />
      <ScrollView
        style={styles.grow}
        contentContainerStyle={{
          paddingTop: 8,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
        testID="all-yoga-grid"
      >
        <WorkoutGrid workouts={workouts} onPress={sendToWorkoutList} />
      </ScrollView>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.surface },
    grow: { flex: 1 },
  }),
);

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DataFile, type ModelWorkoutList } from '../content';
import { useS } from '../generated/l10n';
import { ColorCategory, Widgets, useSizeConfig } from '../kit';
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
  const { screenHeight: H } = useSizeConfig();
  const insets = useSafeAreaInsets();
  const [workouts] = useState(() => DataFile.getWorkoutList());
  // The page pops itself exactly once, however fast the arrow is tapped.
  const onBackClicked = () => closePage(navigation);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackClicked}
          style={styles.back}
          hitSlop={4}
        >
          <MaterialIcons name="arrow-back" size={24} color={ColorCategory.black} />
        </Pressable>
        <View style={styles.title} accessibilityRole="header">
          {Widgets.getCustomText(s.yoga, ColorCategory.black, 1, 'start', 600, 0.025 * H)}
        </View>
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCategory.transparent,
  },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingLeft: 16, paddingRight: 16 },
  grow: { flex: 1 },
});

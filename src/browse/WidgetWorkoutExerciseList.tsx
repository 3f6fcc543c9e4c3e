import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetWorkoutExerciseList({ route }: ScreenProps<'WidgetWorkoutExerciseList'>) {
  return (
    <View accessibilityLabel="WidgetWorkoutExerciseList">
      <Text>WidgetWorkoutExerciseList</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

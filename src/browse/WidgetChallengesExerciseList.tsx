import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetChallengesExerciseList({ route }: ScreenProps<'WidgetChallengesExerciseList'>) {
  return (
    <View accessibilityLabel="WidgetChallengesExerciseList">
      <Text>WidgetChallengesExerciseList</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

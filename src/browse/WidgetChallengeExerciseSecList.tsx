import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetChallengeExerciseSecList({ route }: ScreenProps<'WidgetChallengeExerciseSecList'>) {
  return (
    <View accessibilityLabel="WidgetChallengeExerciseSecList">
      <Text>WidgetChallengeExerciseSecList</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

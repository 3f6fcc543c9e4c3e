import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetChallengeWorkout({ route }: ScreenProps<'WidgetChallengeWorkout'>) {
  return (
    <View accessibilityLabel="WidgetChallengeWorkout">
      <Text>WidgetChallengeWorkout</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

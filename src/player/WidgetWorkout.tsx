import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetWorkout({ route }: ScreenProps<'WidgetWorkout'>) {
  return (
    <View accessibilityLabel="WidgetWorkout">
      <Text>WidgetWorkout</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

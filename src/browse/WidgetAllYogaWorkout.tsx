import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function WidgetAllYogaWorkout({ route }: ScreenProps<'WidgetAllYogaWorkout'>) {
  return (
    <View accessibilityLabel="WidgetAllYogaWorkout">
      <Text>WidgetAllYogaWorkout</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

// Placeholder until the screen is built: shows what it was handed.
export function HomeWidget({ route }: ScreenProps<'HomeWidget'>) {
  return (
    <View accessibilityLabel="HomeWidget">
      <Text>HomeWidget</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigation';

// Placeholder until the screen is built: shows what it was handed.
export function HealthInfo({ route }: ScreenProps<'HealthInfo'>) {
  return (
    <View accessibilityLabel="HealthInfo">
      <Text>HealthInfo</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

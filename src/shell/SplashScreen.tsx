import { Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

// Placeholder until the screen is built: shows what it was handed.
export function SplashScreen({ route }: ScreenProps<'SplashScreen'>) {
  return (
    <View accessibilityLabel="SplashScreen">
      <Text>SplashScreen</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

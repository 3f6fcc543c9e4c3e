import { Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

// Placeholder until the screen is built: shows what it was handed.
export function IntroPage({ route }: ScreenProps<'IntroPage'>) {
  return (
    <View accessibilityLabel="IntroPage">
      <Text>IntroPage</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

// Placeholder until the tab is built.
export function TabSettings() {
  return (
    <View accessibilityLabel="TabSettings">
      <Text>TabSettings</Text>
    </View>
  );
}

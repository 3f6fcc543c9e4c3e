import { Text, View } from 'react-native';

// Placeholder until the tab is built.
export function TabDiscover() {
  return (
    <View accessibilityLabel="TabDiscover">
      <Text>TabDiscover</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

// Placeholder until the tab is built.
export function TabHome() {
  return (
    <View accessibilityLabel="TabHome">
      <Text>TabHome</Text>
    </View>
  );
}

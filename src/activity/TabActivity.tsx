import { Text, View } from 'react-native';

// Placeholder until the tab is built.
export function TabActivity() {
  return (
    <View accessibilityLabel="TabActivity">
      <Text>TabActivity</Text>
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { ink } from './textStyle';
import { Widgets } from './Widgets';

/** A short line saying why something was refused or not saved; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.error} accessibilityLiveRegion="polite">
      {Widgets.getCustomText(message, ink('error'), 2, 'start', 400, 13, {
        testID,
        accessibilityLabel: message,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});

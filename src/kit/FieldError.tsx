import { StyleSheet, View } from 'react-native';

import { ColorCategory } from './ColorCategory';
import { Widgets } from './Widgets';

const ERROR_COLOR = ColorCategory.errorRed;

/** A short line saying why something was refused or not saved; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.error} accessibilityLiveRegion="polite">
      {Widgets.getCustomText(message, ERROR_COLOR, 2, 'start', 400, 13, {
        testID,
        accessibilityLabel: message,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});

import { StyleSheet, View } from 'react-native';

import { ColorCategory } from './ColorCategory';
import { Widgets } from './Widgets';

// Refused input and failed saves are shown in this red; the palette has no error colour of its own.
const ERROR_COLOR = ColorCategory.argb(0xffc62828);

/** A short line saying why something was refused or not saved; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.error} accessibilityLiveRegion="polite">
      {Widgets.getCustomText(message, ERROR_COLOR, 2, 'start', 400, 13, { testID, accessibilityLabel: message })}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});

import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ColorCategory } from './ColorCategory';
import { fontFace } from './fonts';

function AppToast({ text1 }: ToastConfigParams<unknown>) {
  // Nothing to say before the first toast: an empty pill would still be found by screen readers.
  if (!text1) return null;
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** Mounted once by the root: `<Toast config={toastConfig} />`; the toast service shows type "appToast". */
export const toastConfig = {
  appToast: (params) => <AppToast {...params} />,
  // The library's own default type stands ready, hidden, from the start: an unnamed button.
  success: (params) => <AppToast {...params} />,
} satisfies ToastConfig;

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: ColorCategory.black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    color: ColorCategory.white,
    fontSize: 16,
    fontFamily: fontFace('OpenSans', 400),
    textAlign: 'center',
  },
});

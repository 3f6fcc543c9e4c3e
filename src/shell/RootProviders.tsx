import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The app is the page's main landmark on the web, so no content sits outside one; phones take the
// role as a plain container.
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

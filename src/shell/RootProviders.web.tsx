import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootProvidersModule } from './RootProviders.types';

// The app is the page's main landmark, so no content sits outside one.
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

export default { AppRoot } satisfies RootProvidersModule;

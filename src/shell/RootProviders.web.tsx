import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootProvidersModule } from './RootProviders.types';

// The web loads the gesture and sheet libraries with the first sheet (browse/HostedSheet.web.tsx).
// The app is the page's main landmark, so no content sits outside one.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} role="main">
      {children}
    </View>
  );
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default { GestureRoot, SheetHost } satisfies RootProvidersModule;

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootProvidersModule } from './RootProviders.types';

/** The view the whole app lives in (phones). */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default { AppRoot } satisfies RootProvidersModule;

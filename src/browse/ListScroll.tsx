import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { themed } from '../kit';

/** A list page's scrolling body, filling the page, at least `minHeight` tall inside. */
export type ListScrollProps = { minHeight: number; testID: string; children: ReactNode };

export function ListScroll({ minHeight, testID, children }: ListScrollProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ minHeight }} testID={testID}>
      {children}
    </ScrollView>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
  }),
);

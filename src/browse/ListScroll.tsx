import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorCategory } from '../kit';

/** A list page's scrolling body, filling the page, at least `minHeight` tall inside. */
export type ListScrollProps = { minHeight: number; testID: string; children: ReactNode };

export function ListScroll({ minHeight, testID, children }: ListScrollProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ minHeight }} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCategory.white },
});

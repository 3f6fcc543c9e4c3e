import { ScrollView, StyleSheet } from 'react-native';

import { ColorCategory } from '../kit';
import type { ListScrollModule, ListScrollProps } from './ListScroll.types';

export type { ListScrollProps } from './ListScroll.types';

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

export default { ListScroll } satisfies ListScrollModule;

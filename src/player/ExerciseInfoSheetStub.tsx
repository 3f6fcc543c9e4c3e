import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import type { ModelExerciseDetail } from '../content';

// Stands in for the shared exercise information sheet until it lands; same props.
export type ExerciseInfoSheetProps = {
  exercise: ModelExerciseDetail;
  variant: 'list' | 'player' | 'rest';
  visible: boolean;
  onClose: () => void;
  page?: number;
  onPageChange?: (page: number) => void;
  heading?: string;
};

export function ExerciseInfoSheet({ exercise, visible, onClose, heading, page }: ExerciseInfoSheetProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.scrim} onPress={onClose} />
      <View style={styles.sheet} testID={`info-sheet-page-${page ?? 0}`}>
        <Text>{exercise.name}</Text>
        <Text>{heading ?? 'How to perform'}</Text>
        <Text>{exercise.description}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: ColorCategory.scrim },
  sheet: { backgroundColor: ColorCategory.white, padding: 16 },
});

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ExerciseInfoSheetView, type ExerciseInfoSheetProps } from './ExerciseInfoSheetView';

// On the web the sheet carries its own gesture root and modal host, laid over the whole window, so
// the app root does not have to load them at start-up.
export default function HostedSheet(props: ExerciseInfoSheetProps) {
  return (
    <GestureHandlerRootView style={styles.host} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <ExerciseInfoSheetView {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // 'fixed' is the web's own positioning: the sheet covers the window wherever its screen puts it.
  host: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});

// Web twin: on a phone the sheet gets a Modal, a window of its own; on the web it is a fixed layer over the page.
import { StyleSheet, View } from 'react-native';

import type { SheetLayerModule, SheetLayerProps } from './SheetLayer.types';

// Browser Back reaches the sheet through the page's back handlers, so nothing here listens for it.
export function SheetLayer({ visible, children }: SheetLayerProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // 'fixed' is the web's own positioning: the layer covers the window wherever its screen puts it.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});

export default { SheetLayer } satisfies SheetLayerModule;

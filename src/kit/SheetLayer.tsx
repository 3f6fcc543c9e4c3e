import { Modal } from 'react-native';

import type { SheetLayerModule, SheetLayerProps } from './SheetLayer.types';

/** A window of its own over the whole screen, status and navigation bars included; the sheet animates itself. */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

export default { SheetLayer } satisfies SheetLayerModule;

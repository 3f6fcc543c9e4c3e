import type { ReactNode } from 'react';

import { ModalLayer } from './ModalLayer';

export type SheetLayerProps = {
  visible: boolean;
  /** The system asks the layer to go: the Android back key while it has the window, Escape on the web. */
  onRequestClose: () => void;
  /** What the sheet calls itself to assistive technology. */
  label: string;
  children: ReactNode;
};

/**
 * A layer of its own over the whole screen (on a phone, status and navigation bars included);
 * the sheet animates itself.
 */
export function SheetLayer({ visible, onRequestClose, label, children }: SheetLayerProps) {
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
      // The web announces the open sheet by this name.
      aria-label={label}
      focusSelf
    >
      {children}
    </ModalLayer>
  );
}

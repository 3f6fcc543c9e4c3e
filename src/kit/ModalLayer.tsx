import { useEffect, useRef, type ComponentRef } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { useCoverPage } from './coverPage';

export type ModalLayerProps = ModalProps & {
  /**
   * On the web the layer itself takes the focus as it opens (its name is read, and Tab goes on to
   * its first control); otherwise the first control, or the one its content focuses, takes it.
   */
  focusSelf?: boolean;
};

/**
 * Every overlay of the app (dialogs, menus, sheets, the feedback overlay) opens in one of these.
 * The platform's Modal does the web's modal keyboard rules already: focus goes in, Tab and
 * Shift+Tab stay inside, Escape calls onRequestClose, and focus goes back to what opened it. The
 * page beneath is made inert meanwhile, so neither Tab nor a screen reader's reading reaches it.
 */
export function ModalLayer({ visible = true, focusSelf = false, ...props }: ModalLayerProps) {
  useCoverPage(visible);
  const layer = useRef<ComponentRef<typeof Modal>>(null);
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (visible && focusSelf && web) layer.current?.focus();
  }, [visible, focusSelf, web]);
  return (
    <Modal
      ref={layer}
      visible={visible}
      // Focusable by script only: Tab still starts at the first control.
      tabIndex={focusSelf && web ? -1 : undefined}
      {...props}
    />
  );
}

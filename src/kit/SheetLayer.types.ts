import type { ComponentType, ReactNode } from 'react';

export type SheetLayerProps = {
  visible: boolean;
  /** The system asks the layer to go: the Android back key while it has the window. */
  onRequestClose: () => void;
  children: ReactNode;
};

/** What SheetLayer.tsx (phones) and SheetLayer.web.tsx both export. */
export type SheetLayerModule = { SheetLayer: ComponentType<SheetLayerProps> };

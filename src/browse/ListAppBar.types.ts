import type { ReactNode } from 'react';

export type ListAppBarProps = {
  onBack: () => void;
  /** Receives the chosen menu item's text. */
  onMenu: (choice: string) => void;
};

export type ListAppBarModule = { ListAppBar: (props: ListAppBarProps) => ReactNode };

export const BAR_HEIGHT = 56;
export const CHIP = 44;
/** The chips' margin: centred in the bar's height, a little closer to the edges. */
export const CHIP_MARGIN = (BAR_HEIGHT - CHIP) / 2 - 4;
export const CHIP_RIM = 1.5;

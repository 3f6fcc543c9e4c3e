import type { ComponentType } from 'react';

export type DatePickerProps = {
  visible: boolean;
  /** The date the picker opens on. */
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
};

/** What DatePicker.tsx (phones) and DatePicker.web.tsx both export. */
export type DatePickerModule = { DatePicker: ComponentType<DatePickerProps> };

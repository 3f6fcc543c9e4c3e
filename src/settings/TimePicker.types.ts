import type { ComponentType } from 'react';

export type SystemTimePicker = (
  initial: Date,
  onPick: (hour: number, minute: number) => void,
) => void;

/** A time of day on the 24-hour clock. */
export type ClockTime = { hour: number; minute: number };

export type TimePickerBodyProps = {
  /** Where the dial starts. */
  initial: Date;
  /** Every change; null while what is typed is not a time of day. */
  onChange: (time: ClockTime | null) => void;
};

/** What TimePicker.tsx (phones) and TimePicker.web.tsx both export. */
export type TimePickerModule = {
  /** The platform's own time dialog, or null where the caller shows `TimePickerBody` itself. */
  systemTimePicker: SystemTimePicker | null;
  TimePickerBody: ComponentType<TimePickerBodyProps>;
};

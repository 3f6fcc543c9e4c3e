import type { ComponentType } from 'react';

import type { SystemTimePicker, TimePickerBodyProps } from './TimePicker';

/** What TimePicker.tsx (phones) and TimePicker.web.tsx both export. */
export type TimePickerModule = {
  /** The platform's own time dialog, or null where the caller shows `TimePickerBody` itself. */
  systemTimePicker: SystemTimePicker | null;
  TimePickerBody: ComponentType<TimePickerBodyProps>;
};

import type { ComponentType } from 'react';

import type { DatePickerProps } from './DatePicker';

/** What DatePicker.tsx (phones) and DatePicker.web.tsx both export. */
export type DatePickerModule = { DatePicker: ComponentType<DatePickerProps> };

/** Keeps the scheduled reminders in line with the stored ones while the app runs. */
export type UseReminderUpkeep = () => void;

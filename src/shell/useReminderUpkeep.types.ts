/** Keeps the scheduled reminders in line with the stored ones while the app runs. */
export type UseReminderUpkeep = () => void;

/** What useReminderUpkeep.ts (phones) and useReminderUpkeep.web.ts both export. */
export type ReminderUpkeepModule = { useReminderUpkeep: UseReminderUpkeep };

// Every notification the app schedules carries this prefix in its id, so listing and cancelling
// never touch one that another library (or a later feature) scheduled.
export const OUR_ID_PREFIX = 'workout-reminder.';

export const isOurs = (id: string): boolean => id.startsWith(OUR_ID_PREFIX);

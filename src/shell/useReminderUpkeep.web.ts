// Web twin: a web page cannot be woken to show a reminder, so there is no schedule to keep.
import type { ReminderUpkeepModule, UseReminderUpkeep } from './useReminderUpkeep.types';

// A web page cannot be woken to show a reminder, so there is no schedule to keep; this also keeps
// the schedule's code out of the first screen's bundle.
export const useReminderUpkeep: UseReminderUpkeep = () => {};

export default { useReminderUpkeep } satisfies ReminderUpkeepModule;

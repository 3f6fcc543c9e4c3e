// A web page cannot be woken to show a reminder, so there is no schedule to keep; this keeps the
// schedule's code out of the first screen's bundle.
export function openHomeTab(): void {}

export function useReminderUpkeep(): void {}

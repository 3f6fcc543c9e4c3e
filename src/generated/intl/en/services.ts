// The services' texts: what the system shows of the app's reminders.
export const services = {
  'services.reminderChannel.name': 'Workout reminders',
  'services.reminderChannel.description': 'A reminder on the days and at the time you chose',
} as const;

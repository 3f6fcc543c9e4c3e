// Imported first by suites that open the activity tab without looking at its calendar: a plain view
// with the calendar's test id stands in, so the tab is there at once instead of after a lazy load.
jest.mock('../../src/activity/MonthCalendar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MonthCalendar: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

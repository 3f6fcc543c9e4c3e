// Imported first by suites of the home shell's other pages: the activity and settings tabs have
// tests of their own, and here they only need to exist.
jest.mock('../../src/activity/TabActivity', () => ({ TabActivity: () => null }));
jest.mock('../../src/settings/TabSettings', () => ({ TabSettings: () => null }));

// Imported first by suites that do not test the exercise information sheet itself (it has tests of
// its own): a plain view stands in for it, carrying the props it is handed (`standInProps('info-sheet')`).
jest.mock('../../src/sheet/ExerciseInfoSheet', () => ({
  ExerciseInfoSheet: jest
    .requireActual<typeof import('../toolkit')>('../toolkit')
    .standIn('info-sheet'),
}));

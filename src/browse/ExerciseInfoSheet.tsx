// Phones bundle the sheet with its screens; the web loads it on first opening (ExerciseInfoSheet.web.tsx).
export * from './InfoSheet';

// Phones bundle the sheet's video and HTML renderer; only the web loads them on demand (sheetParts.web.ts).
export { default as ExerciseVideo } from './ExerciseVideo';
export { default as HtmlDescription } from './HtmlDescription';

// Phones bundle the sheet's video and HTML renderer; only the web loads them on demand (sheetParts.web.ts).
import ExerciseVideo from './ExerciseVideo';
import HtmlDescription from './HtmlDescription';
import type { SheetPartsModule } from './sheetParts.types';

export { ExerciseVideo, HtmlDescription };

export default { ExerciseVideo, HtmlDescription } satisfies SheetPartsModule;

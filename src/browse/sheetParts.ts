// Phones bundle the sheet's video; only the web loads it on demand (sheetParts.web.ts).
import ExerciseVideo from './ExerciseVideo';
import type { SheetPartsModule } from './sheetParts.types';

export { ExerciseVideo };

export default { ExerciseVideo } satisfies SheetPartsModule;

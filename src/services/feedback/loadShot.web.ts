// Web twin: a lazy file; phones bundle the screenshot code.
import type * as Shot from './shot';
import type { LoadShotModule } from './loadShot.types';

// Web: a separate file (with html2canvas) fetched the first time feedback opens.
export function loadShot(): Promise<typeof Shot> {
  return import('./shot');
}

export default { loadShot } satisfies LoadShotModule;

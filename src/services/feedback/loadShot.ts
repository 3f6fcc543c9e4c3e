import type * as Shot from './shot';
import type { LoadShotModule } from './loadShot.types';

// Phones: the capture module is in the bundle but is only evaluated the first time feedback opens.
export function loadShot(): Promise<typeof Shot> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./shot') as typeof Shot);
}

export default { loadShot } satisfies LoadShotModule;

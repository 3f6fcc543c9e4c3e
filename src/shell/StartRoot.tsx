import { MyApp } from './MyApp';
import type { StartRootModule } from './StartRoot.types';
import { useStartSteps } from './useStartSteps';

/** Phones bundle the whole app: the root mounts once the zone step and the fonts are done. */
export function StartRoot() {
  return useStartSteps() ? <MyApp /> : null;
}

export default { StartRoot } satisfies StartRootModule;

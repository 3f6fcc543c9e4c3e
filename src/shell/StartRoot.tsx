import { AppearanceRoot } from './AppearanceRoot';
import { LanguageRoot } from './LanguageRoot';
import { MyApp } from './MyApp';
import type { StartRootModule } from './StartRoot.types';
import { useStartSteps } from './useStartSteps';

/** Phones bundle the whole app: the root mounts once the zone step and the fonts are done. */
export function StartRoot() {
  const ready = useStartSteps();
  return (
    <LanguageRoot>
      <AppearanceRoot>{ready ? <MyApp /> : null}</AppearanceRoot>
    </LanguageRoot>
  );
}

export default { StartRoot } satisfies StartRootModule;

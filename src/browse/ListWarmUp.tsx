import type { ListWarmUpModule } from './ListWarmUp.types';

// Phones run precompiled bytecode: a list's first opening has no code of its own to warm up.
export function ListWarmUp() {
  return null;
}

export default { ListWarmUp } satisfies ListWarmUpModule;

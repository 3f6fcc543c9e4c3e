import { registerRootComponent } from 'expo';

import { StartRoot } from './StartRoot';

export function main(): void {
  registerRootComponent(StartRoot);
}

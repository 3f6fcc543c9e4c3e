// Before anything else runs: the first screen's files start coming in.
import './firstFiles';

import { registerRootComponent } from 'expo';

import { installAppColumn } from './appColumn';
import { StartRoot } from './StartRoot';

export function main(): void {
  // Before the first screen: the splash and the introduction stand in the column too.
  installAppColumn();
  registerRootComponent(StartRoot);
}

// Before anything else runs: the first screen's files start coming in.
import './firstFiles';

import { registerRootComponent } from 'expo';

import { keepFilesOffline } from '../services/offline';
import { installAppColumn } from './appColumn';
import { StartRoot } from './StartRoot';

export function main(): void {
  // Before the first screen: the splash and the introduction stand in the column too.
  installAppColumn();
  registerRootComponent(StartRoot);
  // Keeps the files for use offline; it waits for start-up to be over by itself.
  keepFilesOffline();
}

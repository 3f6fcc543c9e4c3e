import type { PreloadModule } from '../types';

// Phones read bundled files from the package: nothing to fetch ahead.
export function preloadFiles(_files: Parameters<PreloadModule['preloadFiles']>[0]): void {}

export default { preloadFiles } satisfies PreloadModule;

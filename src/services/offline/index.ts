import type { OfflineModule } from './types';

// Phones carry every file inside the app itself: there is nothing to keep.
export function keepFilesOffline(): void {}

export default { keepFilesOffline } satisfies OfflineModule;

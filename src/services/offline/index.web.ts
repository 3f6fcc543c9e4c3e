// Web twin: phones carry every file inside the app; a browser keeps them only through a service worker.
import { log } from '../../kit/log';
import { whenIdle } from '../../kit/schedule';
import type { OfflineModule } from './types';

const WORKER = '/sw.js';
// The worker fetches every file of the build: it starts once the first screen, the home shell's
// files and the first pictures are in, so that it takes nothing from start-up.
const AFTER_LOAD_MS = 3000;
const IDLE_MAX_MS = 5000;

function register(): void {
  navigator.serviceWorker
    .register(WORKER)
    .catch((error: unknown) => log('offline files not kept', error));
}

/** Registers the worker a while after the page has loaded; each start also checks for a newer build. */
export function keepFilesOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const begin = () => setTimeout(() => whenIdle(register, IDLE_MAX_MS), AFTER_LOAD_MS);
  if (document.readyState === 'complete') begin();
  else window.addEventListener('load', begin, { once: true });
}

export default { keepFilesOffline } satisfies OfflineModule;

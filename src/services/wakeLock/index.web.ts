// Web twin: expo-keep-awake is for phones; the browser asks navigator.wakeLock.
import type { WakeLockModule, WakeLockService } from '../types';
import { log } from '../../kit/log';

type Sentinel = {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
};
type ScreenWakeLock = { request(type: 'screen'): Promise<Sentinel> };

// The browser lets a screen lock go whenever the page is hidden (another tab, another app), so
// while the switch wants it the lock is asked for again each time the page shows.
let wanted = false;
let held: Sentinel | null = null;
let listening = false;

function screenLock(): ScreenWakeLock | undefined {
  return (navigator as Navigator & { wakeLock?: ScreenWakeLock }).wakeLock;
}

async function take(): Promise<void> {
  const lock = screenLock();
  if (!lock) throw new Error('no screen wake lock in this browser');
  const sentinel = await lock.request('screen');
  // Switched off while the request was on its way, or another request got there first.
  if (!wanted || (held && !held.released)) {
    await sentinel.release();
    return;
  }
  held = sentinel;
  sentinel.addEventListener('release', () => {
    if (held === sentinel) held = null;
  });
}

function onVisibilityChange() {
  if (document.visibilityState !== 'visible' || !wanted || held) return;
  take().catch((error: unknown) => log('wake lock not taken again', error));
}

export const wakeLock: WakeLockService = {
  async activate() {
    if (!listening) {
      listening = true;
      document.addEventListener('visibilitychange', onVisibilityChange);
    }
    wanted = true;
    if (held && !held.released) return;
    try {
      await take();
    } catch (error) {
      wanted = false;
      throw error;
    }
  },
  async deactivate() {
    wanted = false;
    const sentinel = held;
    held = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  },
  isActive: () => wanted,
};

export default { wakeLock } satisfies WakeLockModule;

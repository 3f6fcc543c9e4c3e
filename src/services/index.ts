import { firstServices } from './first';
import type { FirstServices, LaterServices, Services } from './types';

export type * from './types';

let active: Services | null = null;
const first: FirstServices = firstServices;
let later: LaterServices | null = null;

/** The service set in use: the platform's, or fakes installed by tests. */
export function getServices(): Services {
  if (active) return active;
  if (!later) throw new Error('services: used before the app file has brought them in');
  active = { ...first, ...later };
  return active;
}

/** The first screen's services, which are there before the app's file has loaded. */
export function getFirstServices(): FirstServices {
  return active ?? first;
}

/** Hands over the services that come in with the app's file (`./real`). */
export function provideLaterServices(next: LaterServices): void {
  later = next;
}

/** Swaps services (tests); returns the previous set. */
export function installServices(next: Partial<Services>): Services {
  // Tests install a whole set first, so the later ones need not have been provided.
  const previous = active ?? ({ ...first, ...later } as Services);
  active = { ...previous, ...next };
  return previous;
}

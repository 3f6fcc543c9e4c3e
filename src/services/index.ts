import { realServices } from './real';
import type { Services } from './types';

export type * from './types';

let active: Services = realServices;

/** The service set in use: the platform's, or fakes installed by tests. */
export function getServices(): Services {
  return active;
}

/** Swaps services (tests); returns the previous set. */
export function installServices(next: Partial<Services>): Services {
  const previous = active;
  active = { ...active, ...next };
  return previous;
}

import type { ShotModule } from './shot.types';

/** What loadShot.ts (phones) and loadShot.web.ts both export. */
export type LoadShotModule = { loadShot(): Promise<ShotModule> };

import type { ComponentType } from 'react';

/** What tabBodies.ts (phones) and tabBodies.web.ts both export: the four tab bodies, in bar order. */
export type TabBodiesModule = { tabBodies: readonly ComponentType[] };

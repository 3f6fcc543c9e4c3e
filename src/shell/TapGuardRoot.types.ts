import type { ComponentType, ReactNode } from 'react';

/** What TapGuardRoot.tsx (phones) and TapGuardRoot.web.tsx both export. */
export type TapGuardRootModule = { TapGuardRoot: ComponentType<{ children: ReactNode }> };

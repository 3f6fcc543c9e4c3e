import type { ComponentType, ReactNode } from 'react';

/** What RootProviders.tsx (phones) and RootProviders.web.tsx both export. */
export type RootProvidersModule = { AppRoot: ComponentType<{ children: ReactNode }> };

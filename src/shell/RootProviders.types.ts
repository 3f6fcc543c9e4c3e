import type { ComponentType, ReactNode } from 'react';

type Wrapper = ComponentType<{ children: ReactNode }>;

/** What RootProviders.tsx (phones) and RootProviders.web.tsx both export. */
export type RootProvidersModule = { GestureRoot: Wrapper; SheetHost: Wrapper };

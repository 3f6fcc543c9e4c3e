import type { ComponentType } from 'react';

/** What StartRoot.tsx (phones) and StartRoot.web.tsx both export: the component main mounts. */
export type StartRootModule = { StartRoot: ComponentType };

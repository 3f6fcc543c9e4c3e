import type { ReactNode } from 'react';

export type ListWarmUpModule = { ListWarmUp: () => ReactNode };

import type { CoverPageModule } from './coverPage.types';

// A phone's Modal is a window of its own: the screen beneath is out of reach already.
export function useCoverPage(_covering: boolean): void {}

export default { useCoverPage } satisfies CoverPageModule;

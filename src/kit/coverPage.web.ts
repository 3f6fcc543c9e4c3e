// Web twin: a browser keeps the page beneath an overlay in the Tab order and the reading order unless it is made inert.
import { useEffect } from 'react';

import type { CoverPageModule } from './coverPage.types';

// Overlays are drawn outside the app's root, so making the root inert leaves them alone. Several
// may be up at once (a dialog over the sheet): the last one down gives the page back.
let covers = 0;

export function useCoverPage(covering: boolean): void {
  useEffect(() => {
    const root = typeof document === 'undefined' ? null : document.getElementById('root');
    if (!covering || !root) return undefined;
    covers += 1;
    root.inert = true;
    return () => {
      covers -= 1;
      if (covers === 0) root.inert = false;
    };
  }, [covering]);
}

export default { useCoverPage } satisfies CoverPageModule;

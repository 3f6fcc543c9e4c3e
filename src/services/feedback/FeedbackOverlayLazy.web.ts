// Web twin: a lazy file; phones bundle the feedback overlay.
import { lazy } from 'react';

import type { FeedbackOverlayLazyModule } from './FeedbackOverlayLazy.types';

// The drawing UI is not needed until someone gives feedback.
export const FeedbackOverlay = lazy(() =>
  import('./FeedbackOverlay').then((m) => ({ default: m.FeedbackOverlay })),
);

export default { FeedbackOverlay } satisfies FeedbackOverlayLazyModule;

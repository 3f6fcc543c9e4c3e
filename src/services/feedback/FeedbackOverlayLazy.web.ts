import { lazy } from 'react';

// The drawing UI is not needed until someone gives feedback.
export const FeedbackOverlay = lazy(() =>
  import('./FeedbackOverlay').then((m) => ({ default: m.FeedbackOverlay })),
);

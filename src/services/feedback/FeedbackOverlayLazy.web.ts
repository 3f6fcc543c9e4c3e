// Web twin: a lazy file; phones bundle the feedback overlay.
import { retryableLazy } from '../../kit/retryableLazy';
import type { FeedbackOverlayLazyModule, FeedbackOverlayProps } from './FeedbackOverlayLazy.types';

// The drawing UI is not needed until someone gives feedback.
export const FeedbackOverlay = retryableLazy<FeedbackOverlayProps>(() =>
  import('./FeedbackOverlay').then((m) => ({ default: m.FeedbackOverlay })),
);

export default { FeedbackOverlay } satisfies FeedbackOverlayLazyModule;

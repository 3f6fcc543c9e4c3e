// Phones load the overlay with the app; the web fetches it on first use (FeedbackOverlayLazy.web.ts).
import { FeedbackOverlay } from './FeedbackOverlay';
import type { FeedbackOverlayLazyModule } from './FeedbackOverlayLazy.types';

export { FeedbackOverlay };

export default { FeedbackOverlay } satisfies FeedbackOverlayLazyModule;

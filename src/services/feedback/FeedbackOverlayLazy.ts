// Phones load the overlay with the app; the web fetches it on first use (FeedbackOverlayLazy.web.ts).
export { FeedbackOverlay } from './FeedbackOverlay';

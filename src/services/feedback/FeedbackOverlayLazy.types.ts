import type { ComponentType } from 'react';

import type { FeedbackOverlayProps } from './FeedbackOverlay';

/** What FeedbackOverlayLazy.ts (phones) and FeedbackOverlayLazy.web.ts (loaded on first use) both export. */
export type FeedbackOverlayLazyModule = { FeedbackOverlay: ComponentType<FeedbackOverlayProps> };

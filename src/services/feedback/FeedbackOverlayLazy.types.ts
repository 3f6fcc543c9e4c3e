import type { ComponentType } from 'react';

import type { ComposeInput } from './shot.types';
import type { Size } from './strokes';

export type FeedbackResult = { text: string; pngBase64: string };

export type FeedbackOverlayProps = {
  screenshotUri: string;
  screen: Size;
  pixelRatio: number;
  compose: (input: ComposeInput) => Promise<string>;
  onSubmit: (result: FeedbackResult) => void;
  onCancel: () => void;
};

/** What FeedbackOverlayLazy.ts (phones) and FeedbackOverlayLazy.web.ts (loaded on first use) both export. */
export type FeedbackOverlayLazyModule = { FeedbackOverlay: ComponentType<FeedbackOverlayProps> };

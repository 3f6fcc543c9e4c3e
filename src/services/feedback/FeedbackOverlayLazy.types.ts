import type { ComponentType } from 'react';

import type { ComposeInput } from './shot.types';
import type { Size } from './strokes';

export type FeedbackResult = { text: string; pngBase64: string };

/** Puts a back handler on top (true: handled); returns its removal. The app's navigation supplies it. */
export type AddBackHandler = (action: () => boolean) => () => void;

export type FeedbackOverlayProps = {
  screenshotUri: string;
  screen: Size;
  pixelRatio: number;
  compose: (input: ComposeInput) => Promise<string>;
  onSubmit: (result: FeedbackResult) => void;
  onCancel: () => void;
  addBackHandler: AddBackHandler;
};

/** What FeedbackOverlayLazy.ts (phones) and FeedbackOverlayLazy.web.ts (loaded on first use) both export. */
export type FeedbackOverlayLazyModule = { FeedbackOverlay: ComponentType<FeedbackOverlayProps> };

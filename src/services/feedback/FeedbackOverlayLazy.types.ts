import type { ComponentType } from 'react';

import type { ComposeInput } from './shot.types';
import type { Size } from './strokes';

export type FeedbackResult = { text: string; pngBase64: string };

/** What became of a submission, as the overlay then tells the user. */
export type FeedbackReceipt = { handedOver: boolean; message: string };

/** Puts a back handler on top (true: handled); returns its removal. The app's navigation supplies it. */
export type AddBackHandler = (action: () => boolean) => () => void;

export type FeedbackOverlayProps = {
  screenshotUri: string;
  screen: Size;
  pixelRatio: number;
  compose: (input: ComposeInput) => Promise<string>;
  /** Hands the note and picture over; the overlay then shows what the receipt says. */
  onSubmit: (result: FeedbackResult) => Promise<FeedbackReceipt>;
  onCancel: () => void;
  addBackHandler: AddBackHandler;
};

/** What FeedbackOverlayLazy.ts (phones) and FeedbackOverlayLazy.web.ts (loaded on first use) both export. */
export type FeedbackOverlayLazyModule = { FeedbackOverlay: ComponentType<FeedbackOverlayProps> };

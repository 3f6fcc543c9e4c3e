import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type FeedbackResult = { text: string; pngBase64: string };

export type FeedbackController = {
  /** Opens the overlay over the current screen; `onSubmit` gets the note and the annotated screenshot. */
  show(onSubmit: (result: FeedbackResult) => void): void;
  hide(): void;
};

const FeedbackContext = createContext<FeedbackController | null>(null);

export function useFeedback(): FeedbackController {
  const controller = useContext(FeedbackContext);
  if (!controller) throw new Error('useFeedback needs a FeedbackProvider above it');
  return controller;
}

export type FeedbackProviderProps = { children: ReactNode; pixelRatio?: number };

// The overlay itself (capture, pen, note) sits here; until it lands, show() does nothing.
export function FeedbackProvider({ children }: FeedbackProviderProps) {
  const controller = useMemo<FeedbackController>(() => ({ show() {}, hide() {} }), []);
  return <FeedbackContext.Provider value={controller}>{children}</FeedbackContext.Provider>;
}

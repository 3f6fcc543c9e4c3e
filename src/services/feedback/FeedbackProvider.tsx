import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type ComponentRef,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeedbackOverlay } from './FeedbackOverlayLazy';
import type { AddBackHandler, FeedbackReceipt, FeedbackResult } from './FeedbackOverlayLazy.types';
import { loadShot } from './loadShot';
import type { ComposeInput } from './shot.types';
import type { Size } from './strokes';
import { log } from '../../kit/log';

export type { FeedbackReceipt, FeedbackResult } from './FeedbackOverlayLazy.types';

export type FeedbackController = {
  /**
   * Opens the overlay over the current screen; `onSubmit` gets the note and the annotated screenshot
   * and answers with what the overlay then tells the user.
   */
  show(onSubmit: (result: FeedbackResult) => Promise<FeedbackReceipt>): void;
  hide(): void;
};

const noBackHandler: AddBackHandler = () => () => {};

const FeedbackContext = createContext<FeedbackController | null>(null);

export function useFeedback(): FeedbackController {
  const controller = useContext(FeedbackContext);
  if (!controller) throw new Error('useFeedback needs a FeedbackProvider above it');
  return controller;
}

export type FeedbackProviderProps = {
  children: ReactNode;
  pixelRatio?: number;
  /** Lets Back cancel the overlay; a provider without it leaves Back to the page. */
  addBackHandler?: AddBackHandler;
};

type Session = {
  screenshotUri: string;
  screen: Size;
  compose: (input: ComposeInput) => Promise<string>;
  onSubmit: (result: FeedbackResult) => Promise<FeedbackReceipt>;
};

/**
 * Wraps the app so any screen can ask for feedback: the app is captured as it is, then shown under a pen
 * (the overlay starts in drawing mode) with a field for a note. Submitting hands both back, and the
 * overlay stays to say whether they reached the mail app; cancelling does nothing.
 */
export function FeedbackProvider({
  children,
  pixelRatio = 3,
  addBackHandler = noBackHandler,
}: FeedbackProviderProps) {
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const screenRef = useRef<Size>({ width: 0, height: 0 });
  // Set while capturing or open, so a second request is ignored.
  const busyRef = useRef(false);
  const [session, setSession] = useState<Session | null>(null);

  const close = useCallback(() => {
    busyRef.current = false;
    setSession(null);
  }, []);

  const controller = useMemo<FeedbackController>(
    () => ({
      show(onSubmit) {
        if (busyRef.current) return;
        busyRef.current = true;
        loadShot()
          .then(async (shot) => {
            const screenshotUri = await shot.captureView(rootRef.current);
            setSession({
              screenshotUri,
              screen: { ...screenRef.current },
              compose: shot.composeAnnotated,
              onSubmit,
            });
          })
          .catch((error: unknown) => {
            // No capture, no overlay: the screen stays as it was.
            log('feedback capture failed', error);
            busyRef.current = false;
          });
      },
      hide: close,
    }),
    [close],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    screenRef.current = { width, height };
  }, []);

  const submit = useCallback(
    (result: FeedbackResult): Promise<FeedbackReceipt> =>
      session ? session.onSubmit(result) : Promise.reject(new Error('feedback: no session')),
    [session],
  );

  return (
    <FeedbackContext.Provider value={controller}>
      <View ref={rootRef} collapsable={false} style={styles.root} onLayout={onLayout}>
        {children}
      </View>
      {session ? (
        <Suspense fallback={null}>
          <FeedbackOverlay
            screenshotUri={session.screenshotUri}
            screen={session.screen}
            pixelRatio={pixelRatio}
            compose={session.compose}
            onSubmit={submit}
            onCancel={close}
            addBackHandler={addBackHandler}
          />
        </Suspense>
      ) : null}
    </FeedbackContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

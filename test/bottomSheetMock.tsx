// Stands in for @gorhom/bottom-sheet under jest: its reanimated mappers walk the whole react-native
// module there and crash while a sheet animates closed. This keeps the contract screens rely on:
// present() shows the content and reports it settled (onChange 0), dismiss() or a tap on the backdrop
// hides it and calls onDismiss.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, View, type ViewProps } from 'react-native';

type ModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: ((props: BackdropProps) => ReactNode) | null;
  [key: string]: unknown;
};

type BackdropProps = { animatedIndex: unknown; animatedPosition: unknown; style?: unknown };

const SheetContext = createContext<{ dismiss: () => void } | null>(null);

const sharedValue = { value: 0, get: () => 0, set: () => {} };

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: ModalProps, ref) {
  const { children, onDismiss, onChange, backdropComponent } = props;
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
    onChangeRef.current = onChange;
  });
  // A presented sheet arrives at its snap point at once.
  useEffect(() => {
    if (shown) onChangeRef.current?.(0);
  }, [shown]);

  const dismiss = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(false);
    onDismissRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({
    present: () => {
      shownRef.current = true;
      setShown(true);
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    expand: () => {},
    collapse: () => {},
    snapToIndex: () => {},
    snapToPosition: () => {},
    minimize: () => {},
    restore: () => {},
  }));

  if (!shown) return null;
  return (
    <SheetContext.Provider value={{ dismiss }}>
      {backdropComponent
        ? backdropComponent({ animatedIndex: sharedValue, animatedPosition: sharedValue })
        : null}
      <View testID="bottom-sheet">{children}</View>
    </SheetContext.Provider>
  );
});

export function BottomSheetBackdrop() {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sheet backdrop"
      testID="bottom-sheet-backdrop"
      onPress={() => sheet?.dismiss()}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export const BottomSheetScrollView = ScrollView;

export function useBottomSheetModal() {
  return { dismiss: () => {}, dismissAll: () => {} };
}

export function useBottomSheet() {
  const sheet = useContext(SheetContext);
  const close = () => sheet?.dismiss();
  return { close, forceClose: close, expand: () => {}, collapse: () => {}, snapToIndex: () => {} };
}

// The web's onLayout: react-native-web's own hook but for one thing, each event's `target` is a
// plain value. The library defines it as a getter closing over the resize entry; V8 keeps that
// getter in the event object's hidden class for good, and with it the element and the whole page
// around it, long after the page has closed. metro.config.js puts this module in place of the
// library's on the web.
import { useLayoutEffect, type RefObject } from 'react';
import { UIManager } from 'react-native';

type LayoutEvent = {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target: Element;
  };
  timeStamp: number;
};
type LayoutNode = Element & { __reactLayoutHandler?: (event: LayoutEvent) => void };
type Measure = (
  node: Element,
  done: (x: number, y: number, width: number, height: number, left: number, top: number) => void,
) => void;

// The library's name for the handler on the node, kept so both sides agree.
const HANDLER = '__reactLayoutHandler';
let observer: ResizeObserver | null = null;

function resizeObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && 'ResizeObserver' in window) {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target as LayoutNode;
        const onLayout = node[HANDLER];
        if (typeof onLayout !== 'function') continue;
        // Measured again: the entry has no border-box position.
        (UIManager.measure as unknown as Measure)(node, (x, y, width, height, left, top) => {
          onLayout({
            nativeEvent: { layout: { x, y, width, height, left, top }, target: node },
            timeStamp: Date.now(),
          });
        });
      }
    });
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  onLayout?: (event: LayoutEvent) => void,
): void {
  const watcher = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observed in an effect of its own, so a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || watcher == null) return undefined;
    if (typeof node[HANDLER] === 'function') watcher.observe(node);
    else watcher.unobserve(node);
    return () => watcher.unobserve(node);
  }, [ref, watcher]);
}

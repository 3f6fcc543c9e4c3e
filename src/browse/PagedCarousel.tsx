import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type PagedCarouselHandle = {
  /** Jumps to a page at once, without animation. */
  jumpToPage(page: number): void;
};

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** Width of the visible area; the pages in view share 90 % of it. */
  viewportWidth: number;
  /** How many pages stand side by side in view (1 unless told). */
  pagesInView?: number;
  /** Space on the left of each card, which is also the gap between cards. */
  gap: number;
  height: number;
  onPageChanged?: (page: number) => void;
  testID?: string;
};

/** The page a scroll offset rests nearest to. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * Whether a page is drawn at a scroll offset: the pages in view and one either side, so a swipe
 * never shows an empty slot; the others keep their width empty until a scroll nears them.
 */
export function pageIsNear(index: number, offset: number, pageWidth: number, inView = 1): boolean {
  if (pageWidth <= 0) return index < inView;
  const fromFirst = index - offset / pageWidth;
  return fromFirst > -2 && fromFirst < inView + 1;
}

/** Where a page comes to rest: at the left edge, or as far as the row scrolls when it is near the end. */
export function pageOffset(page: number, pageWidth: number, count: number, inView = 1): number {
  const last = Math.max(0, count - inView);
  return Math.min(Math.max(0, page), last) * pageWidth;
}

// Pages share 90 % of the width so the next card peeks in; no wrap-around, no autoplay, no enlarged centre page.
// Native snaps on snapToInterval; the web ignores it and snaps each page's start through pagingEnabled.
// A plain scroll view, not a list: a handful of pages, and the list's machinery weighs more than them.
function PagedCarouselInner<T>(
  {
    data,
    keyOf,
    renderPage,
    viewportWidth,
    pagesInView = 1,
    gap,
    height,
    onPageChanged,
    testID,
  }: Props<T>,
  ref: ForwardedRef<PagedCarouselHandle>,
) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const page = useRef(0);
  const pageWidth = (0.9 * viewportWidth) / pagesInView;
  // Pages once drawn stay drawn: a card kept is cheaper than one built again on the way back.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => nearPages(0));

  function nearPages(offset: number): Set<number> {
    const near = new Set<number>();
    data.forEach((_, i) => {
      if (pageIsNear(i, offset, pageWidth, pagesInView)) near.add(i);
    });
    return near;
  }

  const reach = (offset: number) => {
    const near = nearPages(offset);
    if ([...near].every((i) => drawn.has(i))) return;
    setDrawn((before) => new Set([...before, ...near]));
  };

  const settle = (next: number) => {
    if (next === page.current) return;
    page.current = next;
    onPageChanged?.(next);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage(next: number) {
      const offset = pageOffset(next, pageWidth, data.length, pagesInView);
      reach(offset);
      scroller.current?.scrollTo({ x: offset, animated: false });
      settle(pageAt(offset, pageWidth, data.length));
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    reach(offset);
    settle(pageAt(offset, pageWidth, data.length));
  };

  return (
    <ScrollView
      ref={scroller}
      style={{ height, flexGrow: 0 }}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyOf(item)} style={{ width: pageWidth, height, paddingLeft: gap }}>
          {drawn.has(index) ? renderPage(item, index) : null}
        </View>
      ))}
      {/* Lets the last pages come to rest at the same place as the others. */}
      <View style={{ width: viewportWidth - pagesInView * pageWidth, height }} />
    </ScrollView>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: Props<T> & { ref?: Ref<PagedCarouselHandle> },
) => ReactElement;

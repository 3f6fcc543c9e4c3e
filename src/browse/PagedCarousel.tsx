import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type PagedCarouselHandle = {
  /** Jumps to a page at once, without animation. */
  jumpToPage(page: number): void;
};

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** Width of the visible area; every page takes 90 % of it. */
  viewportWidth: number;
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

// Pages of 90 % so the next card peeks in; no wrap-around, no autoplay, no enlarged centre page.
// Native snaps on snapToInterval; the web ignores it and snaps each page's start through pagingEnabled.
function PagedCarouselInner<T>(
  { data, keyOf, renderPage, viewportWidth, gap, height, onPageChanged, testID }: Props<T>,
  ref: ForwardedRef<PagedCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const page = useRef(0);
  const pageWidth = 0.9 * viewportWidth;

  const settle = (next: number) => {
    if (next === page.current) return;
    page.current = next;
    onPageChanged?.(next);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage(next: number) {
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: false });
      settle(pageAt(next * pageWidth, pageWidth, data.length));
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(pageAt(event.nativeEvent.contentOffset.x, pageWidth, data.length));

  return (
    <FlatList
      ref={list}
      style={{ height, flexGrow: 0 }}
      data={data}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item, index }) => (
        <View style={{ width: pageWidth, height, paddingLeft: gap }}>
          {renderPage(item, index)}
        </View>
      )}
      // Lets the last page come to rest at the same place as the others.
      ListFooterComponent={<View style={{ width: viewportWidth - pageWidth, height }} />}
      testID={testID}
    />
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: Props<T> & { ref?: Ref<PagedCarouselHandle> },
) => ReactElement;

/**
 * The application's scroll view: reports reaching the start or the end of its content once per
 * approach, offers pull-to-refresh, can be held at an offset the caller gives, and becomes a
 * virtualised list when it is given items and a row renderer.
 *
 * Scroll metrics live in a ref: scroll events never redraw the component.
 */

import {
  forwardRef,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  InteractionManager,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from '@/platform/embedded';
import { useLatest } from '@/zorvik';

// A list draws the rows that come near in batches that wait for the interactions to end: by
// default for the browser's idle callback, which the browser may hold back for a second or more
// after a touch or a turn of the wheel, and a list scrolled to the end of the rows it has drawn
// stands still meanwhile. With a deadline the batches run on timers and keep up with the scroll.
InteractionManager.setDeadline(16);

/**
 * A `windowSize` for long lists of rows with pictures: rows stay mounted one screen above and one
 * below the visible one, so the list holds a few screens of rows and asks for their pictures alone.
 */
export const NEAR_ROWS_WINDOW = 3;

export interface ScrollDetail {
  scrollLeft: number;
  scrollTop: number;
  scrollHeight: number;
  scrollWidth: number;
  deltaX: number;
  deltaY: number;
}

/** Settings of the virtualised list that a list-mode view hands on as they stand. */
type ListSettings = Partial<
  Pick<
    FlatListProps<any>,
    | 'CellRendererComponent'
    | 'ItemSeparatorComponent'
    | 'ListHeaderComponent'
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'windowSize'
    | 'getItemLayout'
    | 'extraData'
  >
>;

export interface ScrollViewProps
  extends ListSettings,
    Omit<
      PlatformScrollViewProps,
      | 'horizontal'
      | 'onScroll'
      | 'onContentSizeChange'
      | 'onScrollEndDrag'
      | 'onMomentumScrollEnd'
      | 'scrollEventThrottle'
      | 'scrollsToTop'
      | 'refreshControl'
      | 'style'
      | 'contentContainerStyle'
    > {
  /** Scroll sideways; every length and offset below is then horizontal. */
  scrollX?: boolean;
  upperThreshold?: number;
  lowerThreshold?: number;
  onScrollToUpper?: (event: { distanceFromTop: number }) => void;
  onScrollToLower?: (event: { distanceFromEnd: number }) => void;
  onScroll?: (event: { detail: ScrollDetail }) => void;
  /** The offset the view is held at. */
  scrollTop?: number;
  scrollLeft?: number;
  /** Animate the scrolls the view makes itself. */
  scrollWithAnimation?: boolean;
  /** A tap on the status bar scrolls to the top, where the platform offers it. */
  enableBackToTop?: boolean;
  refresherEnabled?: boolean;
  /** The pull-to-refresh control shows that it is refreshing. */
  refresherTriggered?: boolean;
  onRefresherRefresh?: () => void;
  /** With `renderItem`: a virtualised list of these items. */
  data?: ArrayLike<any> | null;
  renderItem?: ListRenderItem<any> | null;
  /** In list mode: each item's key (its position when not given). */
  keyExtractor?: (item: any, index: number) => string;
  /** In list mode: drawn after the last item. */
  ListFooterComponent?: ReactElement | null;
  /** In list mode: drawn in place of the items when there are none. */
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ScrollViewHandle {
  /** Scrolls to (x, y); a list scrolls along its axis only. Nothing happens before the view exists. */
  scrollToOffset(x?: number, y?: number): void;
}

const DEFAULT_THRESHOLD = 50;
const SCROLL_EVENT_INTERVAL_MS = 50;
/** A touch that moves less than this is a tap, not a drag. */
const DRAG_DISTANCE = 10;

const indexKey = (_item: unknown, index: number) => String(index);

/** Page position of the touch that started or ended; the browser's events carry it per touch. */
function touchPoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event.nativeEvent as { changedTouches?: ArrayLike<{ pageX: number; pageY: number }> } & {
    pageX?: number;
    pageY?: number;
  };
  const touch = native.changedTouches?.[0] ?? native;
  const x = Number(touch.pageX);
  const y = Number(touch.pageY);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

interface Metrics {
  contentWidth: number;
  contentHeight: number;
  visibleWidth: number;
  visibleHeight: number;
  lastX: number;
  lastY: number;
  /** The start has been reported (set at first, so the start fires only after leaving it once). */
  startReported: boolean;
  endReported: boolean;
}

export const ScrollView = forwardRef<ScrollViewHandle, ScrollViewProps>(function ScrollView(props, ref) {
  const {
    scrollX = false,
    upperThreshold: _upper,
    lowerThreshold: _lower,
    onScrollToUpper: _onUpper,
    onScrollToLower: _onLower,
    onScroll: _onScroll,
    scrollTop,
    scrollLeft,
    scrollWithAnimation: _animated,
    enableBackToTop = false,
    refresherEnabled = false,
    refresherTriggered = false,
    onRefresherRefresh: _onRefresh,
    data,
    renderItem,
    keyExtractor = indexKey,
    ListFooterComponent,
    ListEmptyComponent,
    style,
    contentContainerStyle,
    children,
    onTouchStart,
    onTouchEnd,
    onLayout: _onLayout,
    ...rest
  } = props;

  const scrollView = useRef<PlatformScrollView>(null);
  const list = useRef<FlatList>(null);
  const latest = useLatest(props);
  const metrics = useRef<Metrics>({
    contentWidth: 0,
    contentHeight: 0,
    visibleWidth: 0,
    visibleHeight: 0,
    lastX: 0,
    lastY: 0,
    startReported: true,
    endReported: false,
  });
  const listMode = data != null && renderItem != null;

  const scrollToOffset = useCallback((x = 0, y = 0) => {
    const animated = latest.current.scrollWithAnimation === true;
    if (list.current) {
      list.current.scrollToOffset({ offset: latest.current.scrollX ? x : y, animated });
    } else {
      scrollView.current?.scrollTo({ x, y, animated });
    }
  }, []);

  useImperativeHandle(ref, () => ({ scrollToOffset }), [scrollToOffset]);

  /** One scroll event of the platform view, at offset (x, y). */
  const scrolled = useCallback(
    (
      x: number,
      y: number,
      content: { width: number; height: number },
      visible: { width: number; height: number },
    ) => {
      const m = metrics.current;
      const p = latest.current;
      p.onScroll?.({
        detail: {
          scrollLeft: x,
          scrollTop: y,
          scrollHeight: content.height,
          scrollWidth: content.width,
          deltaX: x - m.lastX,
          deltaY: y - m.lastY,
        },
      });
      m.contentWidth = content.width;
      m.contentHeight = content.height;
      m.visibleWidth = visible.width;
      m.visibleHeight = visible.height;
      m.lastX = x;
      m.lastY = y;

      const horizontal = p.scrollX === true;
      const offset = horizontal ? x : y;
      const upper = p.upperThreshold ?? DEFAULT_THRESHOLD;
      if (p.onScrollToUpper && offset <= upper) {
        if (!m.startReported) p.onScrollToUpper({ distanceFromTop: offset });
        m.startReported = true;
      } else m.startReported = false;

      const distanceFromEnd = horizontal
        ? content.width - visible.width - offset
        : content.height - visible.height - offset;
      const lower = p.lowerThreshold ?? DEFAULT_THRESHOLD;
      if (p.onScrollToLower && distanceFromEnd < lower) {
        if (!m.endReported) p.onScrollToLower({ distanceFromEnd });
        m.endReported = true;
      } else m.endReported = false;
    },
    [],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrolled(contentOffset.x, contentOffset.y, contentSize, layoutMeasurement);
    },
    [scrolled],
  );

  const handleContentSize = useCallback((width: number, height: number) => {
    metrics.current.contentWidth = width;
    metrics.current.contentHeight = height;
  }, []);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visibleWidth = event.nativeEvent.layout.width;
    metrics.current.visibleHeight = event.nativeEvent.layout.height;
    latest.current.onLayout?.(event);
  }, []);

  const handleScrollSettled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    const m = metrics.current;
    m.contentWidth = contentSize.width;
    m.contentHeight = contentSize.height;
    m.visibleWidth = layoutMeasurement.width;
    m.visibleHeight = layoutMeasurement.height;
  }, []);

  // Content that fits the view does not scroll, so a drag on it brings no scroll event from the
  // browser; on the phone the drag moves it and reports. Count such a drag as a scroll event.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const handleTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStart.current = touchPoint(event);
    latest.current.onTouchStart?.(event);
  }, []);
  const handleTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      latest.current.onTouchEnd?.(event);
      const start = touchStart.current;
      const end = touchPoint(event);
      touchStart.current = null;
      if (!start || !end) return;
      const horizontal = latest.current.scrollX === true;
      const moved = horizontal ? end.x - start.x : end.y - start.y;
      const m = metrics.current;
      const fits = horizontal ? m.contentWidth <= m.visibleWidth : m.contentHeight <= m.visibleHeight;
      if (Math.abs(moved) < DRAG_DISTANCE || !fits) return;
      scrolled(
        m.lastX,
        m.lastY,
        { width: m.contentWidth, height: m.contentHeight },
        { width: m.visibleWidth, height: m.visibleHeight },
      );
    },
    [scrolled],
  );

  const handleRefresh = useCallback(() => latest.current.onRefresherRefresh?.(), []);

  // Holding the requested offset.
  const held = useRef({ left: scrollLeft ?? 0, top: scrollTop ?? 0 });
  const rendered = useRef<{ scrollTop: number | undefined } | null>(null);
  const mountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const left = scrollLeft ?? 0;
    const top = scrollTop ?? 0;
    const changed = held.current.left !== left || held.current.top !== top;
    if (changed) held.current = { left, top };
    const previous = rendered.current;
    rendered.current = { scrollTop };
    if (!previous) {
      if (left || top) {
        mountTimer.current = setTimeout(() => scrollToOffset(held.current.left, held.current.top), 0);
      }
      return;
    }
    const m = metrics.current;
    if (previous.scrollTop !== undefined) {
      if (m.lastX !== held.current.left || m.lastY !== held.current.top) {
        scrollToOffset(held.current.left, held.current.top);
      }
    } else if (changed) scrollToOffset(held.current.left, held.current.top);
  });
  useEffect(() => () => clearTimeout(mountTimer.current), []);

  const styles = useMemo(() => {
    const { alignItems, justifyContent, ...outer } = StyleSheet.flatten(style) ?? {};
    const moved: ViewStyle = {};
    if (alignItems !== undefined) moved.alignItems = alignItems;
    if (justifyContent !== undefined) moved.justifyContent = justifyContent;
    return { outer, content: [moved, contentContainerStyle] };
  }, [style, contentContainerStyle]);

  const shared = {
    ...rest,
    horizontal: scrollX,
    onContentSizeChange: handleContentSize,
    onLayout: handleLayout,
    onScroll: handleScroll,
    onScrollEndDrag: handleScrollSettled,
    onMomentumScrollEnd: handleScrollSettled,
    onTouchStart: handleTouchStart,
    onTouchEnd: handleTouchEnd,
    scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
    scrollsToTop: enableBackToTop,
    style: styles.outer,
    contentContainerStyle: styles.content,
    refreshControl: refresherEnabled ? (
      <RefreshControl refreshing={refresherTriggered} onRefresh={handleRefresh} />
    ) : undefined,
  };

  if (listMode) {
    return (
      <FlatList
        ref={list}
        {...shared}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
      />
    );
  }
  return (
    <PlatformScrollView ref={scrollView} {...shared}>
      {children}
    </PlatformScrollView>
  );
});

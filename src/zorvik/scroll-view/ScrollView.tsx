/*
 * Wraps the platform scroll view, remembers its last offset and offers a handle to read and move
 * it. A scroll event updates the remembered offset, then calls onScroll, then the subscribed page
 * listeners. With pageScroll set, components inside reach those listeners and a scrollTo through
 * context.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as PlatformScrollView,
  StyleSheet,
} from 'react-native';
import type { StyleRecord } from '../styles/types';
import { PageScrollContext, type PageScrollHost } from './page-scroll';

export interface ScrollCoord {
  x: number;
  y: number;
}

export interface ScrollViewProps {
  scrollX?: boolean;
  /**
   * Leaving this out shows the scrollbar; false alone hides it.
   */
  showScrollbar?: boolean;
  onScroll?: (coord: ScrollCoord) => void;
  /** Offers this view to the kit components inside it as the page's scroll. */
  pageScroll?: boolean;
  style?: StyleRecord;
  children?: ReactNode;
}

export interface ScrollViewHandle {
  scrollTop(y: number): void;
  scrollLeft(x: number): void;
  setScrollEnabled(enabled: boolean): void;
  getScrollCoord(): ScrollCoord;
  getElement(): PlatformScrollView | null;
}

/** Scroll events are asked for at most once a frame. */
const SCROLL_THROTTLE_MS = 16;

/**
 * Lets content shorter than the view grow to fill it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The platform scroll view with a small imperative handle. */
export const ScrollView = forwardRef<ScrollViewHandle, ScrollViewProps>(function ScrollView(
  { scrollX = false, showScrollbar, onScroll, pageScroll = false, style, children },
  ref,
) {
  const view = useRef<PlatformScrollView | null>(null);
  // Kept in a ref so that scrolling does not draw the view again.
  const coord = useRef<ScrollCoord>({ x: 0, y: 0 });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The state initializer runs once per mounted view, so the context value keeps its identity and
  // consumers are not drawn again or made to resubscribe by a redraw of this view.
  const [host] = useState(() => {
    const listeners = new Set<(scrollTop: number) => void>();
    return {
      listeners,
      value: {
        // Listeners live in a set: subscribing the same function twice holds it once, and either
        // unsubscribe removes it.
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        scrollTo: (y) => view.current?.scrollTo({ x: 0, y, animated: false }),
      } satisfies PageScrollHost,
    };
  });

  useImperativeHandle(
    ref,
    () => ({
      // Also puts x back to 0, just as scrollLeft puts y back to 0.
      scrollTop: (y) => view.current?.scrollTo({ x: 0, y, animated: false }),
      scrollLeft: (x) => view.current?.scrollTo({ x, y: 0, animated: false }),
      // Only the scroll view itself draws again; its children are the same elements.
      setScrollEnabled,
      // Hands out a copy, so a caller that changes it does not alter the remembered offset.
      getScrollCoord: () => ({ ...coord.current }),
      getElement: () => view.current,
    }),
    [],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // Stored before the callbacks run, so getScrollCoord called inside onScroll already answers
    // the new offset.
    coord.current = { x, y };
    onScroll?.({ x, y });
    for (const listener of host.listeners) listener(y);
  };

  const showIndicators = showScrollbar !== false;
  return (
    <PlatformScrollView
      ref={view}
      horizontal={scrollX}
      showsHorizontalScrollIndicator={showIndicators}
      showsVerticalScrollIndicator={showIndicators}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={handleScroll}
      style={style}
      contentContainerStyle={styles.content}
    >
      {pageScroll ? (
        <PageScrollContext.Provider value={host.value}>{children}</PageScrollContext.Provider>
      ) : (
        children
      )}
    </PlatformScrollView>
  );
});

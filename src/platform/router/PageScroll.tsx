// The scroll container of a page that scrolls as a whole; it reports its offset to the router and
// lets the router set it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import type { PageScrollEvent } from './types';

/** What the router may do to a page's scroll container. */
export interface PageScroller {
  scrollTo(scrollTop: number): void;
}

/** What the scroll container needs of the router: it reports its offset and hands over its scroller. */
export interface PageScrollRouter {
  reportScroll(pageId: number, event: PageScrollEvent): void;
  setScroller(pageId: number, scroller: PageScroller | null): void;
}

export interface PageScrollProps {
  router: PageScrollRouter;
  pageId: number;
  background: string;
  children: React.ReactNode;
}

export function PageScroll({ router, pageId, background, children }: PageScrollProps) {
  const view = useRef<ScrollView>(null);
  useEffect(() => {
    router.setScroller(pageId, {
      scrollTo: (scrollTop) => view.current?.scrollTo({ y: scrollTop, animated: false }),
    });
    return () => router.setScroller(pageId, null);
  }, [router, pageId]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      router.reportScroll(pageId, { scrollTop: event.nativeEvent.contentOffset.y });
    },
    [router, pageId],
  );
  const style = useMemo(() => [styles.body, { backgroundColor: background }], [background]);
  return (
    <ScrollView
      ref={view}
      style={style}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  content: { flexGrow: 1 },
});

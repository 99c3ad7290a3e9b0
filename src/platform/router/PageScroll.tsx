// The scroll container of a page that scrolls as a whole; it reports its offset to the router and
// lets the router set it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import type { RouterController } from './createRouter';

export interface PageScrollProps {
  router: RouterController;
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

import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageInstance, RouterController, RouterSnapshot } from './createRouter';
import { watchPointers } from './freshPage';
import { RouterContext } from './hooks';
import { PageFrame } from './PageFrame';
import type { LoadFailureViewProps } from './types';

export interface RouterViewProps {
  router: RouterController;
  /**
   * What a page shows in place of a screen whose code could not be fetched: the application's way
   * to fetch it again. Without one such a page stays empty.
   */
  loadFailure?: ComponentType<LoadFailureViewProps>;
  /** Application-wide layers drawn above the pages, inside the router's context but on no page. */
  children?: ReactNode;
}

/**
 * Draws the router's pages: the tab container with every tab opened so far, then the page stack.
 * Only the page in front is visible; the others stay mounted, hidden, so their state survives.
 */
export function RouterView({ router, loadFailure, children }: RouterViewProps) {
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot);
  // Whether a page comes to the front by a pointer decides its quiet time.
  useEffect(watchPointers, []);
  const { tabs, stack } = snapshot;
  const open = openPages(snapshot);
  const top = open[open.length - 1];
  const frame = (page: PageInstance) => (
    <PageFrame
      key={page.id}
      router={router}
      page={page}
      active={page === top}
      canGoBack={open.indexOf(page) > 0}
      title={snapshot.titles.get(page.id)}
      loadFailure={loadFailure}
    />
  );
  return (
    <RouterContext.Provider value={router}>
      <View style={[styles.root, { backgroundColor: router.windowConfig.backgroundColor ?? '#ffffff' }]}>
        <View style={[styles.layer, !tabs.includes(top as PageInstance) && styles.hidden]}>
          {tabs.map(frame)}
        </View>
        {stack.map(frame)}
        {children}
      </View>
    </RouterContext.Provider>
  );
}

function openPages({ activeTab, stack }: RouterSnapshot): readonly PageInstance[] {
  return activeTab ? [activeTab, ...stack] : stack;
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative', overflow: 'hidden' },
  layer: StyleSheet.absoluteFillObject,
  hidden: { display: 'none', pointerEvents: 'none' },
});

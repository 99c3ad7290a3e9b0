import { type ComponentType, memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PageInstance, RouterController } from './createRouter';
import { FRESH_PAGE_UNTOUCHABLE_MS, followsPointer } from './freshPage';
import { PageInFrontContext, RouterPageContext } from './hooks';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageHeader } from './PageHeader';
import { PageOverlayProvider, usePageOverlayLayer } from './PageOverlay';
import { loadedPageScroll } from './pageScrollLoader';
import type { LoadFailureViewProps } from './types';

export interface PageFrameProps {
  router: RouterController;
  page: PageInstance;
  /** The page in front; every other open or kept page is hidden but stays mounted. */
  active: boolean;
  canGoBack: boolean;
  /** Title set at run time, if any. */
  title: string | undefined;
  /** Drawn in place of a screen whose code could not be fetched. */
  loadFailure: ComponentType<LoadFailureViewProps> | undefined;
}

const TEXT_COLORS = { black: '#000000', white: '#ffffff' } as const;

/**
 * True from the render that brings the page to the front by a pointer gesture until the quiet time
 * has passed; never for the page the application started on, nor for one a key or a timer brought.
 */
function useJustInFront(active: boolean, first: boolean): boolean {
  const [shown, setShown] = useState(() => ({
    active,
    times: active ? 1 : 0,
    quiet: !active || first || !followsPointer(),
  }));
  if (shown.active !== active) {
    setShown({ active, times: shown.times + (active ? 1 : 0), quiet: !active || !followsPointer() });
  }
  const { times, quiet } = shown;
  useEffect(() => {
    if (quiet) return undefined;
    const timer = setTimeout(
      () => setShown((now) => (now.times === times ? { ...now, quiet: true } : now)),
      FRESH_PAGE_UNTOUCHABLE_MS,
    );
    return () => clearTimeout(timer);
  }, [times, quiet]);
  return active && !quiet;
}

/** One page: its header and scroll container as its configuration says, then its screen. */
export const PageFrame = memo(function PageFrame({
  router,
  page,
  active,
  canGoBack,
  title,
  loadFailure: LoadFailure,
}: PageFrameProps) {
  const windowConfig = router.windowConfig;
  const { config } = page;
  const Screen = page.component;
  const background = windowConfig.backgroundColor ?? '#ffffff';
  const overlay = usePageOverlayLayer(page.id, active);
  const untouchable = useJustInFront(active, page.first);

  // Effects of the screen run before this one, so its life-cycle hooks are in place by now.
  useEffect(() => {
    router.markMounted(page.id);
  }, [router, page]);

  const goBack = useCallback(() => {
    router.navigateBack().catch(() => undefined);
  }, [router]);
  // A screen that failed has no back of its own: back to the page below, or start again.
  const leave = useCallback(() => {
    const leaving = canGoBack ? router.navigateBack() : router.reLaunch(router.launchPath);
    leaving.catch(() => undefined);
  }, [router, canGoBack]);
  const retry = useCallback(() => router.retryScreen(page.id), [router, page]);
  // A screen whose code has not arrived draws in a plain body: the scroll container may be missing too.
  const PageScroll = config.disableScroll || !Screen ? null : loadedPageScroll();
  const screen = Screen ? (
    <PageErrorBoundary leaveText={canGoBack ? '返回' : '回到首页'} onLeave={leave}>
      <Screen />
    </PageErrorBoundary>
  ) : LoadFailure ? (
    <LoadFailure onRetry={retry} />
  ) : null;

  const showsHeader = (config.navigationStyle ?? windowConfig.navigationStyle ?? 'default') === 'default';
  const headerTitle = title || config.navigationBarTitleText || windowConfig.navigationBarTitleText || '';

  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: background },
        !active && styles.hidden,
        untouchable && styles.untouchable,
      ]}
      aria-hidden={!active}
      testID={`page-${page.id}`}
    >
      <RouterPageContext.Provider value={page}>
        <PageInFrontContext.Provider value={active}>
          <PageOverlayProvider host={overlay.host}>
            {showsHeader ? (
              <PageHeader
                title={headerTitle}
                textColor={TEXT_COLORS[windowConfig.navigationBarTextStyle ?? 'black']}
                backgroundColor={windowConfig.navigationBarBackgroundColor ?? '#ffffff'}
                onBack={canGoBack ? goBack : undefined}
              />
            ) : null}
            {!PageScroll ? (
              <View style={styles.body}>{screen}</View>
            ) : (
              <PageScroll router={router} pageId={page.id} background={background}>
                {screen}
              </PageScroll>
            )}
          </PageOverlayProvider>
          {overlay.layer}
        </PageInFrontContext.Provider>
      </RouterPageContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFillObject, display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  // A hidden page is neither drawn, nor touched, nor read out, nor focused, and the browser keeps
  // its layout while skipping it: shown again (a tab chosen anew), it needs no layout afresh of its
  // long lists, which made a tab switch a long task on a slow phone.
  hidden: { visibility: 'hidden', contentVisibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  untouchable: { pointerEvents: 'none' },
  body: { flex: 1, minHeight: 0 },
});

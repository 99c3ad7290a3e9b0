import { createContext, useContext, useEffect } from 'react';
import { useLatest } from '../latest';
import type { RouterController } from './createRouter';
import type { PageEventName, PageEvents, PageHandle, PageOptions, Router } from './types';

export const RouterContext = createContext<RouterController | null>(null);
export const RouterPageContext = createContext<PageHandle | null>(null);
/** Whether the page drawn here is the page in front; true on no page (application-wide layers). */
export const PageInFrontContext = createContext(true);

/** The router that draws the current tree. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside RouterView');
  return router;
}

/** The page the calling component is drawn on: its id, route, configuration and live options. */
export function usePage(): PageHandle {
  const page = useContext(RouterPageContext);
  if (!page) throw new Error('usePage must be used inside a page of RouterView');
  return page;
}

/** The page the calling component is drawn on, or null for a component drawn on no page. */
export function useOptionalPage(): PageHandle | null {
  return useContext(RouterPageContext);
}

/**
 * Whether the calling component's page is the one in front: false while another page covers it or
 * another tab is shown. Overlays of a page step aside while it is false; a component drawn on no
 * page is always in front.
 */
export function usePageInFront(): boolean {
  return useContext(PageInFrontContext);
}

/** The page's live, writable parameter record. */
export function usePageOptions(): PageOptions {
  return usePage().options;
}

/** Subscribes once per page; the latest callback is called, so callers need not memoise it. */
function usePageEvent<E extends PageEventName>(event: E, callback: PageEvents[E]) {
  const page = usePage();
  const latest = useLatest(callback);
  useEffect(() => {
    const forward = ((...args: unknown[]) =>
      (latest.current as (...values: unknown[]) => void)(...args)) as PageEvents[E];
    return page.on(event, forward);
  }, [page, event]);
}

/** Called once with the page's options when the page's screen has mounted. */
export function usePageLoad(callback: PageEvents['load']): void {
  usePageEvent('load', callback);
}

/** Called each time the page comes to the front, the first time included. */
export function usePageShow(callback: PageEvents['show']): void {
  usePageEvent('show', callback);
}

/** Called each time the page is covered, left for another tab or the application goes to the background. */
export function usePageHide(callback: PageEvents['hide']): void {
  usePageEvent('hide', callback);
}

/** Called when the page is closed. */
export function usePageUnload(callback: PageEvents['unload']): void {
  usePageEvent('unload', callback);
}

/** Called as the page-level scroll container scrolls (not on screens that scroll their own content). */
export function usePageScroll(callback: PageEvents['scroll']): void {
  usePageEvent('scroll', callback);
}

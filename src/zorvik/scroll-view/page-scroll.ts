/**
 * The page scroll that kit components read and drive (a form scrolling to its first error): inside
 * a router page its scroll notification and `pageScrollTo`, else the nearest kit scroll view that
 * offers itself as the page's scroll (a gallery, a screen drawing its own scroll).
 */
import { createContext, useContext, useMemo } from 'react';
import { RouterContext, RouterPageContext } from '@/platform/router/hooks';

export interface PageScrollHost {
  /** Calls the listener with the scroll offset on every scroll; answers the unsubscribe function. */
  subscribe(listener: (scrollTop: number) => void): () => void;
  scrollTo(scrollTop: number): void;
}

export const PageScrollContext = createContext<PageScrollHost | null>(null);

/** The page scroll around the caller, or nothing when it stands in no scrolling page. */
export function usePageScrollHost(): PageScrollHost | null {
  const page = useContext(RouterPageContext);
  const router = useContext(RouterContext);
  const nearest = useContext(PageScrollContext);
  return useMemo(() => {
    if (page && router) {
      return {
        subscribe: (listener) => page.on('scroll', (event) => listener(event.scrollTop)),
        scrollTo: (scrollTop) => {
          router.pageScrollTo(scrollTop).catch(() => undefined);
        },
      };
    }
    return nearest;
  }, [page, router, nearest]);
}

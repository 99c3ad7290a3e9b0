// A page that scrolls as a whole draws its screen inside a scroll container. The launch screen
// does not, so the container's code (and the scroll view under it) is left out of the start-up
// download: the router fetches it along with the first screen that needs it, before that screen
// is drawn.
import type { ComponentType } from 'react';
import type { PageScrollProps } from './PageScroll';

let PageScroll: ComponentType<PageScrollProps> | undefined;
let loading: Promise<void> | undefined;

/** Fetches the scroll container once; a failed download is tried again next time. */
export function loadPageScroll(): Promise<void> {
  loading ??= import('./PageScroll').then(
    (module) => {
      PageScroll = module.PageScroll;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The scroll container once fetched. */
export const loadedPageScroll = (): ComponentType<PageScrollProps> | undefined => PageScroll;

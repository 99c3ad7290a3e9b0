// A page that scrolls as a whole draws its screen inside a scroll container. The launch screen
// does not, so the container's code (and the scroll view under it) is left out of the start-up
// download: the router fetches it along with the first screen that needs it, before that screen
// is drawn.
import type { ComponentType } from 'react';
import { codeLoader } from '../code-loader';
import type { PageScrollProps } from './PageScroll';

export const pageScrollLoader = codeLoader(() => import('./PageScroll').then((module) => module.PageScroll));

/** The scroll container once fetched. */
export const loadedPageScroll = (): ComponentType<PageScrollProps> | undefined => pageScrollLoader.loaded();

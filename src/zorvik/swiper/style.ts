/*
 * Gives the carousel its default height; the page class sets nothing.
 */
import type { RawStyleTable } from '../styles/table';

export const swiperClasses = {
  'zrv-swiper': { height: 150 },
  'zrv-swiper__item': {},
} satisfies RawStyleTable;

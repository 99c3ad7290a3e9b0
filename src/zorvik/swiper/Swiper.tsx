/*
 * Draws a paged carousel by translating the kit's props into those of `PagedCarousel`. `current`
 * feeds both the initial page and the controlled page, and a page change comes back through one
 * handler that feeds both of the caller's callbacks. The pages are the children, passed through as
 * they are.
 */
import type { ReactNode } from 'react';
import { PagedCarousel, type PagedCarouselProps } from '@/platform/embedded';
import { useBem } from '../hooks/use-bem';
import { useEvent } from '../hooks/use-event';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { SwiperItem } from './SwiperItem';
import { swiperClasses } from './style';

registerKitBlock(swiperClasses);

export interface SwiperChangeEvent {
  detail: { current: number };
}

/**
 * Leaves out the carousel props the view sets itself, so a caller reaches them through the kit's
 * names, such as `indicatorDots` for `showDots`.
 */
type CarouselInputs = Omit<
  PagedCarouselProps,
  'style' | 'children' | 'initialPage' | 'page' | 'onPageChange' | 'showDots' | 'dotColor' | 'activeDotColor'
>;

export interface SwiperProps extends CarouselInputs {
  /** Index of the page shown first; a later change turns to that page. */
  current?: number;
  indicatorDots?: boolean;
  indicatorColor?: string;
  indicatorActiveColor?: string;
  onChange?: (event: SwiperChangeEvent) => void;
  onAnimationFinish?: (event: SwiperChangeEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

function SwiperView({
  current = 0,
  indicatorDots = false,
  indicatorColor,
  indicatorActiveColor,
  onChange,
  onAnimationFinish,
  className,
  style,
  children,
  ...rest
}: SwiperProps) {
  const [bem] = useBem('swiper');
  // The caller's class follows the block's and `style` follows both, so either can replace the
  // default height.
  const root = kitStyles.classProps([bem.b(), className], style);
  // One page change makes both calls in turn, `onChange` first, so a handler for the end of the
  // animation can rely on the change having been reported.
  const onPageChange = useEvent((index: number) => {
    onChange?.({ detail: { current: index } });
    onAnimationFinish?.({ detail: { current: index } });
  });
  return (
    <PagedCarousel
      {...rest}
      initialPage={current}
      page={current}
      showDots={indicatorDots}
      dotColor={indicatorColor}
      activeDotColor={indicatorActiveColor}
      onPageChange={onPageChange}
      style={root.style}
      dataSet={root.dataSet}
    >
      {children}
    </PagedCarousel>
  );
}

/** The kit's paged carousel; `Swiper.Item` is one of its pages. */
export const Swiper = Object.assign(SwiperView, { Item: SwiperItem });

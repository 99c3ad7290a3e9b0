/*
 * Wraps one page's content in the platform's carousel page, with the caller's class and style
 * merged over the `item` class.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { PagedCarouselPage } from '@/platform/embedded';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { swiperClasses } from './style';

// `Swiper.tsx` registers this same object; the sheet skips a block it already holds, so the load
// order of the two modules does not matter.
registerKitBlock(swiperClasses);

export interface SwiperItemProps extends Omit<ViewProps, 'style'> {
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** One page of a `Swiper`. */
export function SwiperItem({ className, style, children, ...rest }: SwiperItemProps) {
  const [bem] = useBem('swiper');
  return (
    <PagedCarouselPage {...rest} {...kitStyles.classProps([bem.e('item'), className], style)}>
      {children}
    </PagedCarouselPage>
  );
}

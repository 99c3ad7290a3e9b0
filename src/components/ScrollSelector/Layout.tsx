/**
 * A transparent view that measures itself 50 ms after each drawing with a new `onLayout`, once the
 * drawing has settled, and hands its rectangle on, unless it has gone meanwhile.
 */

import { type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { ElementRect } from '@/platform/device';
import { getRectByElement } from '@/zorvik';

const MEASURE_DELAY_MS = 50;

export interface LayoutProps extends Omit<ViewProps, 'onLayout'> {
  onLayout: (rect: ElementRect) => void;
  children?: ReactNode;
}

export function Layout({ onLayout, children, ...rest }: LayoutProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      getRectByElement(view.current).then(
        (rect) => {
          if (alive && rect) onLayout(rect);
        },
        () => undefined,
      );
    }, MEASURE_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [onLayout]);
  return (
    <View ref={view} {...rest}>
      {children}
    </View>
  );
}

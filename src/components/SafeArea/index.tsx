/**
 * An empty spacer as large as one of the device's unsafe insets: the status bar or notch at the
 * top, the home indicator at the bottom, or a side inset. The insets are measured once, when the
 * spacer is first drawn, and kept for its lifetime.
 */

import { memo, useRef } from 'react';
import { View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import type { SystemInfo } from '@/platform/device';
import { systemInfo } from '@/utils/systemInfo';
import { type ClassList, createStyles, type StyleRecord } from '@/zorvik';

type SafeAreaDirection = 'top' | 'bottom' | 'left' | 'right';

export interface SafeAreaProps {
  /** Which inset the spacer covers; "bottom" when not given. */
  direction?: SafeAreaDirection;
  /** Any entry but the inset's own height or width applies (in practice a background colour). */
  style?: StyleRecord;
  className?: ClassList;
}

export type SafeAreaInsets = Record<SafeAreaDirection, number>;

type Metrics = Pick<SystemInfo, 'windowWidth' | 'windowHeight' | 'statusBarHeight'> & {
  safeArea?: Partial<SystemInfo['safeArea']>;
};

/**
 * The four insets of the safe rectangle. The top counts at least the status bar, or 25 where the
 * device reports neither. A side the device does not report has no inset, and a window that ends
 * inside the safe rectangle gives no negative one.
 */
export function appSafeAreaInsets({
  safeArea,
  windowWidth,
  windowHeight,
  statusBarHeight,
}: Metrics): SafeAreaInsets {
  const area = safeArea ?? {};
  const inset = (edge: number | undefined, size: number) =>
    edge === undefined ? 0 : Math.max(0, size - edge);
  return {
    top: area.top || statusBarHeight || 25,
    right: inset(area.right, windowWidth),
    bottom: inset(area.bottom, windowHeight),
    left: area.left ?? 0,
  };
}

const styles = createStyles();

export const SafeArea = memo(function SafeArea({ direction = 'bottom', style, className }: SafeAreaProps) {
  const [bem] = useBem('safe-area');
  const insets = useRef<SafeAreaInsets | undefined>(undefined);
  if (!insets.current) insets.current = appSafeAreaInsets(systemInfo);
  const size = insets.current[direction] ?? 0;
  const box = direction === 'left' || direction === 'right' ? { width: size } : { height: size };
  return <View {...styles.classProps([bem.b(), bem.m(direction), className], style, box)} />;
});

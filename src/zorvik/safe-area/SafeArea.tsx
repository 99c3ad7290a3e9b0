import { useRef } from 'react';
import { View } from 'react-native';
import type { SystemInfo } from '@/platform/device';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { systemInfo } from '../utils/platform';
import { safeAreaClasses } from './style';

registerKitBlock(safeAreaClasses);

type SafeAreaDirection = 'top' | 'bottom' | 'left' | 'right';

export interface SafeAreaProps {
  direction?: SafeAreaDirection;
  className?: ClassList;
  style?: StyleRecord;
}

type Insets = Record<SafeAreaDirection, number>;

/** The four insets from the device's safe area; the top counts at least a status bar of 25. */
export function safeAreaInsets(
  info: Pick<SystemInfo, 'safeArea' | 'windowWidth' | 'windowHeight' | 'screenHeight' | 'statusBarHeight'>,
): Insets {
  const area: Partial<SystemInfo['safeArea']> = info.safeArea ?? {};
  const top = area.top || info.statusBarHeight || 25;
  // A platform that reports no edge gets no spacer there, rather than one as large as the window.
  let bottom = 0;
  if (area.bottom !== undefined) {
    const fromWindow = info.windowHeight - area.bottom;
    bottom = fromWindow > 0 ? fromWindow : info.screenHeight - area.bottom;
  }
  return {
    top,
    right: area.right === undefined ? 0 : info.windowWidth - area.right,
    bottom,
    left: area.left ?? 0,
  };
}

/** A spacer as large as one edge's safe-area inset, measured when it is first drawn. */
export function SafeArea({ direction = 'bottom', className, style }: SafeAreaProps) {
  const [bem] = useBem('safe-area');
  const insets = useRef<Insets | undefined>(undefined);
  if (!insets.current) insets.current = safeAreaInsets(systemInfo);
  const inset = insets.current[direction];
  const size = direction === 'top' || direction === 'bottom' ? { height: inset } : { width: inset };
  return <View {...kitStyles.classProps([bem.b(), bem.m(direction), className], style, size)} />;
}

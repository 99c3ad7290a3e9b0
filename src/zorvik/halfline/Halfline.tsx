import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { systemInfo } from '../utils/platform';

export type HalflineDirection = 'around' | 'top' | 'bottom' | 'left' | 'right';

export interface HalflineProps {
  direction?: HalflineDirection;
  className?: ClassList;
  style?: StyleRecord;
}

/** The width of one physical pixel. */
const lineWidth = 1 / (systemInfo.pixelRatio || 1);

function sizeOf(direction: HalflineDirection): StyleRecord {
  if (direction === 'around') return { borderWidth: lineWidth };
  if (direction === 'top' || direction === 'bottom') return { height: lineWidth };
  return { width: lineWidth };
}

function HalflineView({ direction = 'around', className, style }: HalflineProps) {
  const [bem] = useBem('halfline');
  const size = useMemo(() => sizeOf(direction), [direction]);
  const props = kitStyles.classProps([bem.b(), bem.m(direction), className], size, style);
  return <View {...props} />;
}

/** A line one physical pixel thick along an edge of its parent (or around it). */
export const Halfline = Object.assign(memo(HalflineView), { lineWidth });

export default Halfline;

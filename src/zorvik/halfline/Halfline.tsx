import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { systemInfo } from '../utils/platform';
import { halflineClasses } from './style';

registerKitBlock(halflineClasses);

type HalflineDirection = 'around' | 'top' | 'bottom' | 'left' | 'right';

export interface HalflineProps {
  direction?: HalflineDirection;
  className?: ClassList;
  style?: StyleRecord;
}

/** The width of one physical pixel. */
const lineWidth = 1 / (systemInfo.pixelRatio || 1);

// Built once, so every line of a direction shares its compiled style (lists draw one per row).
const sizes = StyleSheet.create({
  around: { borderWidth: lineWidth },
  top: { height: lineWidth },
  bottom: { height: lineWidth },
  left: { width: lineWidth },
  right: { width: lineWidth },
});

function HalflineView({ direction = 'around', className, style }: HalflineProps) {
  const [bem] = useBem('halfline');
  const { style: classes, dataSet } = kitStyles.classProps([bem.b(), bem.m(direction), className]);
  // Classes, then the size, then the caller's style, later ones winning.
  return <View style={[classes, sizes[direction], style]} dataSet={dataSet} />;
}

/** A line one physical pixel thick along an edge of its parent (or around it). */
export const Halfline = Object.assign(memo(HalflineView), { lineWidth });

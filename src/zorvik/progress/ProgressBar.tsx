/*
 * Draws a horizontal progress bar as two nested views, a track and a fill, with optional content
 * inside the fill. The share goes two ways: the fill's width has only a lower bound, while the
 * value announced to assistive technology is held within 0 to 100.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { minmax } from '../utils/numbers';
import { filterNullish } from '../utils/records';
import { progressClasses } from './style';

registerKitBlock(progressClasses);

export interface ProgressBarProps extends Omit<ViewProps, 'style'> {
  percent?: number;
  color?: string;
  trackColor?: string;
  thickness?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A thin rounded track whose fill is `percent` wide; a fill beyond the track is clipped by it. */
export function ProgressBar({
  percent = 0,
  color,
  trackColor,
  thickness,
  className,
  style,
  children,
  ...rest
}: ProgressBarProps) {
  const [bem] = useBem('progress-bar');
  // A negative share draws no fill.
  const width = `${Math.max(0, percent)}%`;
  // At 150 the fill is 150% wide and aria-valuenow is 100. The rest props come after the role and
  // aria values, so a caller can replace those, and thickness comes after style, so it wins over a
  // height given there.
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={minmax(percent, 0, 100)}
      {...rest}
      {...kitStyles.classProps(
        [bem.b(), className],
        style,
        filterNullish({ backgroundColor: trackColor, height: thickness }),
      )}
    >
      <View {...kitStyles.classProps(bem.e('trail'), filterNullish({ width, backgroundColor: color }))}>
        <ContentText content={children} classes={bem.e('text')} />
      </View>
    </View>
  );
}

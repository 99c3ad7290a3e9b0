/*
 * Lays out children with flexbox, splitting its props between classes and inline styles.
 * Direction, wrapping and named gaps become classes from the registered table, while numeric gaps
 * and both alignments are computed for each render.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { JUSTIFY_CONTENT } from '../row/Row';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { spaceClasses } from './style';

registerKitBlock(spaceClasses);

/**
 * A name outside this table gives undefined, which is filtered out below, so no `alignItems` is
 * set.
 */
const ALIGN_ITEMS: Record<string, StyleRecord['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface SpaceProps extends Omit<ViewProps, 'style'> {
  direction?: 'vertical' | 'horizontal';
  wrap?: boolean;
  align?: 'start' | 'center' | 'end' | 'stretch' | 'baseline' | (string & {});
  justify?: 'start' | 'center' | 'end' | 'around' | 'between' | 'evenly' | (string & {});
  gap?: 'small' | 'medium' | 'large' | (string & {}) | number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** Its children in a column or a row, a fixed gap apart. */
export function Space({
  direction = 'vertical',
  wrap = false,
  align = 'stretch',
  justify = 'start',
  gap = 'small',
  className,
  style,
  children,
  ...rest
}: SpaceProps) {
  const [bem] = useBem('space');
  // A gap is a class only when it is a string: 'small' gives the 8 gap, while 12 is left to the
  // inline style. Wrapping has no effect in a column.
  const classes = [
    bem.b(),
    bem.m(direction),
    bem.m(String(gap), typeof gap === 'string'),
    bem.m('wrap', direction === 'horizontal' && wrap),
    className,
  ];
  // Passed after the caller's `style` and wins over it: the default align 'stretch' replaces an
  // `alignItems` given there.
  const computed = filterNullish({
    gap: typeof gap === 'number' ? gap : undefined,
    alignItems: ALIGN_ITEMS[align],
    justifyContent: JUSTIFY_CONTENT[justify],
  });
  return (
    <View {...rest} {...kitStyles.classProps(classes, style, computed)}>
      {children}
    </View>
  );
}

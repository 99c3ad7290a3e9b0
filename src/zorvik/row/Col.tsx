/*
 * Turns span and offset into modifier classes from the shared row table, and takes the gap from
 * the nearest Row through context to pad itself by half of it.
 */
import { type ReactNode, useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { RowContext } from './context';
import { rowClasses } from './style';

registerKitBlock(rowClasses);

export interface ColProps extends Omit<ViewProps, 'style'> {
  span?: number | 'auto' | 'none' | (string & {});
  offset?: number;
  order?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** One column of a `Row`: `span` twelfths wide, pushed right by `offset` twelfths. */
export function Col({ span, offset, order, className, style, children, ...rest }: ColProps) {
  const [bem] = useBem('col');
  const gap = useContext(RowContext);
  // Zero or absent values add no class: a span of 0 leaves the plain growing column. A span of 13
  // gets a class, but the table has no width for it.
  const classes = [
    bem.b(),
    bem.m(String(span), Boolean(span)),
    bem.m(`offset-${offset}`, Boolean(offset)),
    className,
  ];
  // A gap of 16 gives a padding of 8.
  const computed = filterNullish({ order, padding: gap ? gap / 2 : undefined });
  return (
    <View {...rest} {...kitStyles.classProps(classes, style, computed)}>
      {children}
    </View>
  );
}

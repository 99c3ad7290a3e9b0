import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { RowContext } from './context';
import { rowClasses } from './style';

registerKitBlock(rowClasses);

export const JUSTIFY_CONTENT: Record<string, StyleRecord['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  around: 'space-around',
  between: 'space-between',
  evenly: 'space-evenly',
};

const ALIGN_ITEMS: Record<string, StyleRecord['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface RowProps extends Omit<ViewProps, 'style'> {
  gap?: number;
  justify?: string;
  align?: string;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * A wrapping row of twelfths. The row reaches half a gap beyond its parent on every side and each
 * column pads itself by half a gap, so contents stand one gap apart and the outer ones stay flush.
 */
export function Row({ gap, justify, align, className, style, children, ...rest }: RowProps) {
  const [bem] = useBem('row');
  const computed = filterNullish({
    justifyContent: justify === undefined ? undefined : JUSTIFY_CONTENT[justify],
    alignItems: align === undefined ? undefined : ALIGN_ITEMS[align],
    margin: gap ? -gap / 2 : undefined,
  });
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style, computed)}>
      <RowContext.Provider value={gap}>{children}</RowContext.Provider>
    </View>
  );
}

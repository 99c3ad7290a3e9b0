import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';

export interface EllipsisProps extends Omit<TextProps, 'style'> {
  rows?: number;
  mode?: 'head' | 'middle' | 'tail' | 'clip';
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A text cut to a number of lines. */
export function Ellipsis({ rows = 1, mode = 'tail', className, style, children, ...rest }: EllipsisProps) {
  const props = kitStyles.classProps(['zrv-ellipsis', className], style);
  return (
    <Text numberOfLines={rows} ellipsizeMode={mode} {...rest} {...props}>
      {children}
    </Text>
  );
}

export default Ellipsis;

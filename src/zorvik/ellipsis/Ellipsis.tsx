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

const CLIPPED = { textOverflow: 'clip' };

/**
 * A text cut to a number of lines. A browser can only end a cut text with an ellipsis or clip it,
 * so "head" and "middle" are drawn as "tail".
 */
export function Ellipsis({ rows = 1, mode = 'tail', className, style, children, ...rest }: EllipsisProps) {
  const clip = mode === 'clip';
  const props = kitStyles.classProps(['zrv-ellipsis', className], clip && CLIPPED, style);
  return (
    <Text numberOfLines={rows} ellipsizeMode={clip ? 'clip' : 'tail'} {...rest} {...props}>
      {children}
    </Text>
  );
}

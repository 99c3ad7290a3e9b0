/** A thin grey line between rows or blocks, horizontal or vertical. */

import { memo } from 'react';
import { View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { type ClassList, createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';

export interface DividerProps {
  /** "horizontal" when not given. */
  direction?: 'horizontal' | 'vertical';
  className?: ClassList;
  /** Applied last: margins or a length. */
  style?: StyleRecord;
}

const dividerClasses = {
  'qonmer-divider': { backgroundColor: '#e5e6eb' },
  'qonmer-divider_horizontal': { height: 1 },
  'qonmer-divider_vertical': { width: 1 },
} satisfies RawStyleTable;

const styles = createStyles(dividerClasses);

export const Divider = memo(function Divider({ direction = 'horizontal', className, style }: DividerProps) {
  const [bem] = useBem('divider');
  return (
    <View
      role="separator"
      aria-orientation={direction}
      {...styles.classProps([bem.b(), bem.m(direction), className], style)}
    />
  );
});

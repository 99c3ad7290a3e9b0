import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';

export interface TemplateProps extends Omit<ViewProps, 'style'> {
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A plain block of the kit, the pattern every kit component starts from. */
export function Template({ className, style, children, ...rest }: TemplateProps) {
  const [bem] = useBem('template');
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {children}
    </View>
  );
}

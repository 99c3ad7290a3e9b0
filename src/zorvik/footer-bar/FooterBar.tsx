import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { footerBarClasses } from './style';

registerKitBlock(footerBarClasses);

export interface FooterBarProps extends Omit<ViewProps, 'style'> {
  /** A hairline along the top edge unless false, null or 0. */
  showLine?: boolean | number | null;
  gap?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A bottom bar laying its children out in a row under a hairline. */
export function FooterBar({ showLine, gap, className, style, children, ...rest }: FooterBarProps) {
  const [bem] = useBem('footer-bar');
  const line = showLine === undefined || Boolean(showLine);
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style, filterNullish({ gap }))}>
      {line && <Halfline direction="top" />}
      {children}
    </View>
  );
}

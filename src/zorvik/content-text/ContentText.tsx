import type { ReactNode } from 'react';
import { Text, type TextProps, View } from 'react-native';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleInput } from '../styles/types';

export interface ContentTextProps extends Omit<TextProps, 'style' | 'children'> {
  content: ReactNode;
  classes: ClassList;
  style?: StyleInput;
  /** Other content goes in a view of the same classes rather than as it stands. */
  wrapOther?: boolean;
}

/** A caller's text or content: text and numbers in a text element of the given classes. */
export function ContentText({ content, classes, style, wrapOther = false, ...rest }: ContentTextProps) {
  const props = kitStyles.classProps(classes, style);
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text {...rest} {...props}>
        {content}
      </Text>
    );
  }
  return wrapOther ? <View {...props}>{content}</View> : content;
}

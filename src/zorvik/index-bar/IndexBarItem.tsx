/*
 * Draws one section of an indexed list, with the anchor title above the content. The bar clones
 * each section to add `onLayout` and its own anchor class and style. `onLayout` reaches the root
 * view through `rest`, so the span the bar stores covers the anchor and the content together.
 */
import { forwardRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, Text, View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { indexBarClasses } from './style';

registerKitBlock(indexBarClasses);

export interface IndexBarItemProps extends Omit<ViewProps, 'style' | 'children'> {
  title?: ReactNode;
  anchorClass?: ClassList;
  anchorStyle?: StyleRecord;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the bar: where the section lies within the list. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One section of an index bar: its anchor title, then its content. */
export const IndexBarItem = forwardRef<View, IndexBarItemProps>(function IndexBarItem(
  { title, anchorClass, anchorStyle, className, style, children, ...rest },
  ref,
) {
  const [bem] = useBem('index-bar');
  const root = kitStyles.classProps([bem.e('item'), className], style);
  const anchor = kitStyles.classProps([bem.e('item-anchor'), anchorClass], anchorStyle);
  // React Native allows bare text only inside a `Text`, so a string or number title gets one, with
  // the heading role. Any other title is placed in a plain `View` and has to bring its own role.
  return (
    <View ref={ref} {...rest} style={root.style} dataSet={root.dataSet}>
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text role="heading" {...anchor}>
          {title}
        </Text>
      ) : (
        <View {...anchor}>{title}</View>
      )}
      <View {...kitStyles.classProps(bem.e('item-content'))}>{children}</View>
    </View>
  );
});

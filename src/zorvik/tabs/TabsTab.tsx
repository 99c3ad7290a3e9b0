/*
 * Draws one pressable tab header that keeps no state of its own: whether it is active, its key and
 * the callback come from the row that clones it. Class styles and the caller's style are resolved
 * into one record, which is then split between the pressable box and the label's text. A press
 * travels back through the callback, and the header looks active only once the row draws it again
 * with the flag set.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, Text, type View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { splitTextStyle } from '../styles/text-style';
import type { ClassList, StyleRecord } from '../styles/types';
import { tabsClasses } from './style';

registerKitBlock(tabsClasses);

export interface TabsTabProps extends Omit<ViewProps, 'style' | 'children'> {
  className?: ClassList;
  style?: StyleRecord;
  /** Content, or a function of whether the tab is active. */
  children?: ReactNode | ((active: boolean) => ReactNode);
  disabled?: boolean;
}

/** What `Tabs` hands each of its tabs. */
export interface TabsTabInjected {
  /**
   * These are optional because a caller writes the tab without them; the row adds them afterwards
   * by cloning the element.
   */
  tabKey?: string;
  active?: boolean;
  scrollable?: boolean;
  onSelect?: (key: string) => void;
}

/** One tab header of `Tabs`. */
export const TabsTab = forwardRef<View, TabsTabProps & TabsTabInjected>(function TabsTab(
  { className, style, children, disabled, tabKey, active = false, scrollable, onSelect, ...rest },
  ref,
) {
  const [bem] = useBem('tabs');
  const classes = [
    bem.e('tab'),
    bem.em('tab', 'active', active),
    bem.em('tab', 'scrollable', Boolean(scrollable)),
    bem.em('tab', 'disabled', Boolean(disabled)),
    className,
  ];
  const { style: resolved, dataSet } = kitStyles.classProps(classes, style);
  const [box, text] = splitTextStyle(resolved);
  const content = typeof children === 'function' ? children(active) : children;
  // Only a bare string or number is wrapped in a text and gets the text style and the one-line
  // limit. JSX such as `Tab {n}` arrives as an array, so it is passed through as it stands, like
  // an element.
  const plain = typeof content === 'string' || typeof content === 'number';
  return (
    <Pressable
      ref={ref}
      role="tab"
      aria-selected={active}
      aria-disabled={disabled || undefined}
      {...rest}
      style={box}
      dataSet={dataSet}
      onPress={() => {
        // A press on the active tab stops here, so the row hears only of tabs that are not yet
        // active. The key test also narrows its type for the call below.
        if (disabled || active || !onSelect || tabKey === undefined) return;
        onSelect(tabKey);
      }}
    >
      {plain ? (
        <Text style={text} numberOfLines={1}>
          {content}
        </Text>
      ) : (
        content
      )}
    </Pressable>
  );
});

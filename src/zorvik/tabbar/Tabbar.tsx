/*
 * Lays out a row of tabs and keeps track of the active one, by the caller's `activeKey` or on its
 * own. At each render it clones its element children, handing every one its key, the active key
 * and a click handler; the entry compares the two keys to draw itself. A press comes back through
 * `select`, which asks for the new key, and `onChange` is triggered from there.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type GestureResponderEvent, View, type ViewProps } from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { pickNonNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { tabbarClasses } from './style';
import { TabbarItem, type TabbarItemProps } from './TabbarItem';

registerKitBlock(tabbarClasses);

export interface TabbarProps<K = any> extends Omit<ViewProps, 'style'> {
  activeKey?: K;
  defaultActiveKey?: K;
  onChange?: (key: K) => void;
  color?: string;
  activeColor?: string;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

function TabbarView({
  activeKey,
  defaultActiveKey,
  onChange,
  color,
  activeColor,
  className,
  style,
  children,
  ...rest
}: TabbarProps) {
  const [bem] = useBem('tabbar');
  const [active, setActive] = useControllableValue({
    value: activeKey,
    defaultValue: defaultActiveKey,
    trigger: onChange,
  });
  // The active key is set before the entry's own `onClick` runs, so `onChange` is asked for first.
  const select = useEvent((key: unknown, own: TabbarItemProps['onClick'], event: GestureResponderEvent) => {
    setActive(key);
    own?.(event);
  });
  // Restarts at 0 on each render, so unkeyed entries get the same numbers while their order holds.
  let position = 0;
  const entries = Children.map(children, (child) => {
    if (!isValidElement<TabbarItemProps>(child)) return child;
    // An entry without a key is named by its position, a number: "1" names no such entry.
    const key = isNullish((child as ReactElement).key) ? position : (child as ReactElement).key;
    // Entries with a key use up a number too: after one keyed `home`, an unkeyed entry is 1, not
    // 0. Children that are not elements use none.
    position++;
    const own = child.props;
    return cloneElement(child, {
      ...pickNonNullish({ color, activeColor }, own),
      _innerKey: key,
      _activeKey: active,
      // Replaces the entry's `onClick` in the clone, so the original is handed to `select` to be
      // called there.
      onClick: (event: GestureResponderEvent) => select(key, own.onClick, event),
    });
  });
  return (
    <View role="tablist" {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {entries}
      <Halfline direction="top" />
    </View>
  );
}

/** The kit's bottom tab bar of equal entries; `Tabbar.Item` is one entry. */
export const Tabbar = Object.assign(TabbarView, { Item: TabbarItem });

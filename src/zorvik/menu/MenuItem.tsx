/*
 * Renders one pressable entry with an optional icon, a label and the line parting it from the
 * entry before. Position comes in as `index` and `count`, which pick the end classes and the
 * divider; `direction` picks the divider's side and `theme` the coloured variants. Only the
 * pressed state is held here. Without a direction the entry has no end classes and no divider.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  View,
} from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { menuClasses } from './style';

registerKitBlock(menuClasses);

export type MenuDirection = 'vertical' | 'horizontal';
export type MenuTheme = 'light' | 'dark';

export interface MenuItemProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  text?: ReactNode;
  iconProps?: IconProps;
  disabled?: boolean;
  direction?: MenuDirection;
  theme?: MenuTheme;
  index?: number;
  count?: number;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
}

/** One entry of a menu: it reports a tap and decides nothing itself. */
export const MenuItem = forwardRef<View, MenuItemProps>(function MenuItem(
  {
    text,
    iconProps,
    disabled = false,
    direction,
    theme,
    index = 0,
    count = 0,
    onClick,
    className,
    style,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('menu');
  // Follows press-in and press-out. The active class also checks `disabled`, so an entry disabled
  // in the middle of a press loses its shade at that render, without waiting for the press to end.
  const [touched, setTouched] = useState(false);
  // The first entry has nothing before it, so lines belong to index 1 and up: three entries show
  // two.
  const later = index > 0;
  // The unguarded `iconProps.className` below relies on this check having ruled out a missing
  // value.
  const hasIcon = !isNullish(iconProps);
  const divider = theme && bem.em('divider', theme);
  // Ends follow from position: with a count of 3, index 0 is first and index 2 is last, while a
  // lone entry gets both classes. Under the default count of 0 an entry at index 0 is first but
  // not last.
  const item = kitStyles.classProps(
    [
      bem.e('item'),
      direction && bem.em('item', direction),
      direction && bem.em('item', `${direction}-first`, index === 0),
      direction && bem.em('item', `${direction}-last`, index === count - 1),
      theme && bem.em('item', `${theme}-active`, touched && !disabled),
      bem.em('item', 'disabled', disabled),
      className,
    ],
    style,
  );
  const textArea = kitStyles.classProps([
    bem.e('text'),
    theme && bem.em('text', theme),
    bem.em('text', 'has-icon', hasIcon),
  ]);

  // `rest` is spread before the style and press handlers, so the entry's own values win over any
  // passed there. A horizontal divider is a child of the whole entry, whereas a vertical one sits
  // inside the text area, beside the icon and not above it.
  return (
    <PlatformPressable
      ref={ref}
      role="menuitem"
      disabled={disabled}
      {...rest}
      style={item.style}
      dataSet={item.dataSet}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      onPress={(event) => onClick?.(event)}
    >
      {later && direction === 'horizontal' && <Halfline direction="left" className={divider} />}
      {hasIcon && (
        <Icon
          {...iconProps}
          className={[
            bem.e('icon'),
            direction && bem.em('icon', direction),
            theme && bem.em('icon', theme),
            iconProps.className,
          ]}
        />
      )}
      <View {...textArea}>
        {later && direction === 'vertical' && <Halfline direction="top" className={divider} />}
        <ContentText
          content={text}
          classes={[bem.e('text-label'), theme === 'dark' && bem.em('text', 'dark')]}
        />
      </View>
    </PlatformPressable>
  );
});

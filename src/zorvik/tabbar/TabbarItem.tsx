/*
 * Draws one tab as a pressable with an icon, an optional badge and a label. Whether it is active
 * follows from the two keys the bar passes in, and that one flag picks the colour, the active
 * classes and the argument given to `icon` and `iconProps`. An `icon` function replaces the kit's
 * icon entirely, so `iconProps` then has no effect on what is drawn.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  Text,
  View,
} from 'react-native';
import { Badge, type BadgeProps } from '../badge/Badge';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isFunction, isNullish } from '../utils/types';
import { tabbarClasses } from './style';

registerKitBlock(tabbarClasses);

/**
 * `onPress` is left out because the entry sets it from `onClick`, the prop the bar wraps to learn
 * of a press.
 */
export interface TabbarItemProps extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress'> {
  icon?: (active: boolean) => ReactNode;
  iconProps?: IconProps | ((active: boolean) => IconProps);
  color?: string;
  activeColor?: string;
  badge?: BadgeProps;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the bar: the entry's key and the bar's active key. */
  _innerKey?: unknown;
  _activeKey?: unknown;
}

/** One entry of the kit's `Tabbar`: an icon over a short label, perhaps with a badge. */
export function TabbarItem({
  icon,
  iconProps,
  color,
  activeColor,
  badge,
  onClick,
  className,
  style,
  children,
  _innerKey,
  _activeKey,
  ...rest
}: TabbarItemProps) {
  const [bem] = useBem('tabbar');
  // The comparison is strict, so a bar whose active key is the text "1" does not light the entry
  // numbered 1.
  const active = _innerKey === _activeKey;
  // Merged after the classes on the entry, the kit's icon and the label, so a given colour beats
  // the sheet's in all three.
  const tint = filterNullish({ color: active ? activeColor : color });
  const glyph = isFunction(iconProps) ? iconProps(active) : iconProps;
  // A `style` inside `iconProps` is dropped: the icon's style is built from its classes and the
  // tint.
  const { style: _ignored, ...glyphProps } = glyph ?? {};
  return (
    <PlatformPressable
      role="tab"
      aria-selected={active}
      focusable
      {...rest}
      {...kitStyles.classProps([bem.e('item'), bem.em('item', 'active', active), className], style, tint)}
      onPress={onClick}
    >
      <View {...kitStyles.classProps(bem.e('icon-wrapper'))}>
        {isFunction(icon) ? (
          icon(active)
        ) : (
          <Icon
            {...glyphProps}
            style={kitStyles.classNamesToStyle([bem.e('icon'), bem.em('icon', 'active', active)], tint)}
          />
        )}
        {!isNullish(badge) && <Badge {...badge} fixed />}
      </View>
      <Text {...kitStyles.classProps([bem.e('text'), bem.em('text', 'active', active)], tint)}>
        {children}
      </Text>
    </PlatformPressable>
  );
}

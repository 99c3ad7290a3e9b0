/*
 * Draws one text entry that dims while it is held. The kit's `Pressable` outside supplies the
 * `pressed` state to its render function, which uses it only to pick a class, while the platform
 * pressable inside takes the tap and calls `onClick`.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  Text,
} from 'react-native';
import { useBem } from '../hooks/use-bem';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { navbarClasses } from './style';

// `Navbar` registers the same table; doing it here too gives an entry its styles when it is
// imported without the bar.
registerKitBlock(navbarClasses);

/**
 * `onPress` is left out because the entry fills it from `onClick`.
 */
export interface NavbarItemProps extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress'> {
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A pressable text entry for either end of the kit's `Navbar`. */
export function NavbarItem({ onClick, className, style, children, ...rest }: NavbarItemProps) {
  const [bem] = useBem('navbar');
  return (
    <Pressable>
      {({ pressed }) => (
        <PlatformPressable
          role="button"
          {...rest}
          {...kitStyles.classProps([bem.e('item'), bem.em('item', 'pressed', pressed), className], style)}
          onPress={onClick}
        >
          <Text {...kitStyles.classProps(bem.e('item-text'))}>{children}</Text>
        </PlatformPressable>
      )}
    </Pressable>
  );
}

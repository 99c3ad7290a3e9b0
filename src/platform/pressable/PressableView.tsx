/**
 * The phone's pressable view: React Native's `Pressable` with what react-native-web leaves out in a
 * browser, so that the keyboard reaches and presses it as a user expects of a web page.
 *
 * - Space presses a check box, radio, switch or menu entry as it presses a button. react-native-web
 *   takes Space for the role button alone and leaves it to the page otherwise, where it scrolls;
 *   Enter it takes for every role.
 * - `focusable={false}` keeps the view out of the Tab order. react-native-web's pressable sets a tab
 *   index of its own over it, so an area meant for taps alone would be a Tab stop without a name.
 */

import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitem']);

export const PressableView = forwardRef<View, PressableProps>(function PressableView(
  { focusable, tabIndex, onKeyDown, ...props },
  ref,
) {
  const spacePresses = SPACE_ROLES.has(String(props.role ?? '')) && !props.disabled;
  const keyDown = (event: any) => {
    onKeyDown?.(event);
    if (!spacePresses || event.key !== ' ' || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    // The page would scroll; a key held down presses once.
    event.preventDefault();
    if (!event.repeat) props.onPress?.(event);
  };
  return (
    <Pressable
      ref={ref}
      {...props}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : tabIndex}
      onKeyDown={keyDown}
    />
  );
});

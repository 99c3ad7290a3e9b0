/*
 * Renders a row of dropdown items and ties them together so that opening one closes the others. It
 * clones each child element, handing down the bar's own settings, a ref by position and wrapped
 * callbacks. A press reaches the bar through `onClick`, which closes the siblings through their
 * handles; each panel reports back through `onVisibleChange`, and those flags give the bar its
 * `show` class and the items `_itemShow`.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useRef,
  useState,
} from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { pickNonNullish } from '../utils/records';
import { DropdownItem, type DropdownItemHandle, type DropdownItemProps } from './DropdownItem';
import { DropdownOption } from './DropdownOption';

export type {
  DropdownItemHandle,
  DropdownItemProps,
  DropdownOptionRecord,
} from './DropdownItem';

import { registerKitBlock } from '../styles/sheet';
import { dropdownClasses } from './style';

registerKitBlock(dropdownClasses);

export { DropdownItem } from './DropdownItem';
export { DropdownOption } from './DropdownOption';

export interface DropdownProps extends Omit<ViewProps, 'style'> {
  direction?: DropdownItemProps['direction'];
  disabled?: boolean;
  awayClosable?: boolean;
  maskClosable?: boolean;
  arrow?: DropdownItemProps['arrow'];
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A bar of filter triggers that keeps at most one of its items open. */
function DropdownBar({
  direction,
  disabled,
  awayClosable,
  maskClosable,
  arrow,
  className,
  style,
  children,
  ...rest
}: DropdownProps) {
  const [bem] = useBem('dropdown');
  // Keyed by item position. An item enters here when its panel starts to enter and turns false
  // once the panel has left, so the bar stays marked during the leaving animation.
  const [shownFlags, setShownFlags] = useState<Record<number, boolean>>({});
  const handles = useRef<Array<DropdownItemHandle | null>>([]);
  // `toArray` drops null and boolean children and the filter drops plain text, so positions count
  // real elements only.
  const items = Children.toArray(children).filter(isValidElement) as Array<ReactElement<DropdownItemProps>>;
  const anyShown = Object.values(shownFlags).some(Boolean);

  const recordShown = useCallback((position: number, shown: boolean) => {
    // Returning the same object for an unchanged flag lets React skip the render.
    setShownFlags((flags) => (flags[position] === shown ? flags : { ...flags, [position]: shown }));
  }, []);

  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), bem.m('show', anyShown), className], style)}>
      {items.map((item, position) => {
        const own = item.props;
        const shared = pickNonNullish({ direction, disabled, awayClosable, maskClosable, arrow }, own);
        return cloneElement(item as ReactElement<DropdownItemProps & { ref?: unknown }>, {
          ...shared,
          // The bar keeps each item's handle by position, in place of a reference the caller gave.
          ref: (handle: DropdownItemHandle | null) => {
            handles.current[position] = handle;
          },
          _itemShow: anyShown,
          // The clone replaces the item's own callback, so it is called on from here, after the
          // bar has recorded the flag.
          onVisibleChange: (shown: boolean) => {
            recordShown(position, shown);
            own.onVisibleChange?.(shown);
          },
          onClick: (event) => {
            // The item calls `onClick` before it toggles itself, so the siblings are asked to
            // close first. The pressed item is left out: closing it here would clash with its own
            // toggle.
            handles.current.forEach((handle, other) => {
              if (other !== position && other < items.length) handle?.toggle(false);
            });
            own.onClick?.(event);
          },
        });
      })}
    </View>
  );
}

export const Dropdown = Object.assign(DropdownBar, { Item: DropdownItem, Option: DropdownOption });

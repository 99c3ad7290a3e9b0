/*
 * Draws one row of a dropdown panel as a linkable `ListItem` with the option role. The label fills
 * the row's title and a tick takes the place of its arrow. It holds no state: the caller says
 * whether the row is active and handles the click.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Text } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { Icon } from '../icon/Icon';
import { ListItem, type ListItemProps } from '../list/ListItem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { dropdownClasses } from './style';

// The row can be imported without the item, so it registers the shared styles itself.
registerKitBlock(dropdownClasses);

export interface DropdownOptionProps extends Omit<ListItemProps, 'title' | 'arrow' | 'linkable'> {
  label?: ReactNode;
  /**
   * Sets `aria-selected` and the active classes of row, label and tick. The tick is rendered for
   * inactive rows too, so only its class tells them apart.
   */
  active?: boolean;
  hideLine?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
}

/** One option row of a dropdown panel; the active one is marked in the active colour with a tick. */
export function DropdownOption({
  label,
  active = false,
  hideLine = false,
  onClick,
  className,
  style,
  ...rest
}: DropdownOptionProps) {
  const [bem] = useBem('dropdown');
  return (
    <ListItem
      {...rest}
      role="option"
      aria-selected={active}
      className={[bem.e('option'), bem.em('option', 'active', active), className]}
      style={style}
      title={
        <Text {...kitStyles.classProps([bem.e('option-label'), bem.em('option-label', 'active', active)])}>
          {label}
        </Text>
      }
      linkable
      arrow={
        <Icon name="success" className={[bem.e('option-icon'), bem.em('option-icon', 'active', active)]} />
      }
      hideLine={hideLine}
      onClick={onClick}
    />
  );
}

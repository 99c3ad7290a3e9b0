import { memo, type ReactElement, type ReactNode, useContext } from 'react';
import { type GestureResponderEvent, Text, View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { type SelectMode, useSelect } from '../hooks/use-select';
import { Icon } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { onActivateKey } from '../utils/activate-key';
import { pickContextNullish } from '../utils/records';
import { isFunction, isNullish } from '../utils/types';
import { InternalSelectContext, type SelectIconType, type SelectPresentation } from './context';
import { SELECT_COLORS } from './style';

export interface SelectItemProps<V = any> extends SelectPresentation, Omit<ViewProps, 'style' | 'children'> {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean, value: V) => void;
  value?: V;
  onClick?: (event: GestureResponderEvent) => void;
  /** The label; or a function of the state and the toggle that draws the whole item. */
  children?: ReactNode | ((checked: boolean, toggle: () => void) => ReactNode);
  className?: ClassList;
  style?: StyleRecord;
}

const GLYPHS: Record<SelectIconType, [unchecked: string, checked: string]> = {
  square: ['square', 'check-square-fill'],
  circle: ['circle', 'check-circle-fill'],
  record: ['circle', 'record-circle'],
};

const DEFAULT_ICON_SIZE = 20;
const ITEM_CURSOR = { cursor: 'pointer' } as const;

interface ItemViewProps extends Omit<SelectItemProps, 'checked' | 'defaultChecked' | 'onChange' | 'value'> {
  block: string;
  mode: SelectMode;
  checked: boolean;
  toggle: () => void;
  type: SelectIconType;
}

/** The drawn item, redrawn only when what it shows changes. */
const SelectItemView = memo(function SelectItemView({
  block,
  mode,
  checked,
  toggle,
  disabled,
  readOnly,
  size,
  type,
  icon,
  checkedColor,
  onClick,
  children,
  className,
  style,
  ...rest
}: ItemViewProps) {
  const [bem] = useBem(block);
  const root = kitStyles.classProps(
    [bem.b(), bem.m('checked', checked), bem.m('disabled', disabled), bem.m('readonly', readOnly), className],
    style,
  );
  const color = disabled
    ? SELECT_COLORS.disabled
    : checked
      ? (checkedColor ?? SELECT_COLORS.checked)
      : SELECT_COLORS.unchecked;
  const iconClasses = [
    bem.e('icon'),
    bem.em('icon', 'checked', checked),
    bem.em('icon', 'disabled', disabled),
  ];
  const label = kitStyles.classProps([bem.e('label'), bem.em('label', 'disabled', disabled)]);
  const press = (event: GestureResponderEvent) => {
    if (!disabled && !readOnly) toggle();
    onClick?.(event);
  };
  // A plain view rather than the platform's pressable, which would hide the disabled state from
  // assistive technology unless it also swallowed the taps that `onClick` must still receive.
  return (
    <View
      role={mode === 'single' ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-readonly={readOnly || undefined}
      focusable
      {...rest}
      style={[root.style, ITEM_CURSOR]}
      dataSet={root.dataSet}
      onClick={press}
      onKeyDown={onActivateKey(press)}
    >
      {icon ? (
        icon(checked)
      ) : (
        <Icon
          name={GLYPHS[type][checked ? 1 : 0]}
          size={size ?? DEFAULT_ICON_SIZE}
          color={color}
          className={iconClasses}
        />
      )}
      {!isNullish(children) &&
        (typeof children === 'string' || typeof children === 'number' ? (
          <Text {...label}>{children}</Text>
        ) : (
          <View {...label}>{children as ReactNode}</View>
        ))}
    </View>
  );
});

/**
 * Draws and drives one selectable item: a tick box in mode "multiple", a radio item in mode "single".
 * Inside a group the item follows the group's value and asks the group to change it; alone it keeps
 * its own state (or the caller's). Its presentation falls back to the group's where it sets none.
 */
export function useInternalSelect<V = any>(
  mode: SelectMode,
  block: string,
  props: SelectItemProps<V>,
): ReactElement {
  const {
    checked: ownChecked,
    defaultChecked,
    onChange,
    value,
    disabled: ownDisabled,
    readOnly: ownReadOnly,
    size: ownSize,
    type: ownType,
    icon: ownIcon,
    checkedColor: ownCheckedColor,
    children,
    ...rest
  } = props;
  const presentation = pickContextNullish(
    {
      disabled: ownDisabled,
      readOnly: ownReadOnly,
      size: ownSize,
      type: ownType,
      icon: ownIcon,
      checkedColor: ownCheckedColor,
    },
    useContext(InternalSelectContext),
  );
  const [checked, toggle] = useSelect(
    mode,
    { value: ownChecked, defaultValue: defaultChecked, initialValue: false, trigger: onChange },
    value,
  );

  // What the item holds takes no defaults from the group around the item.
  if (isFunction(children)) {
    return (
      <InternalSelectContext.Provider value={null}>
        {children(checked, toggle)}
      </InternalSelectContext.Provider>
    );
  }
  return (
    <InternalSelectContext.Provider value={null}>
      <SelectItemView
        {...rest}
        {...presentation}
        type={presentation.type ?? (mode === 'single' ? 'record' : 'square')}
        block={block}
        mode={mode}
        checked={checked}
        toggle={toggle}
      >
        {children}
      </SelectItemView>
    </InternalSelectContext.Provider>
  );
}

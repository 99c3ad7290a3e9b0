/*
 * Draws a trigger button and, in a modal, the panel it opens, placed from the measured position of
 * the trigger. Opening runs in stages: `open` is the request, `place` measures the trigger,
 * `shown` lets the popup enter, and `entered` keeps the modal mounted until the popup has left.
 * Every way to close (a choice, the mask, the away area, the modal's close request or the handle)
 * goes through `setOpen`, and the layout effect then clears `shown`. The chosen value is separate
 * state, compared with the options to find the label in the trigger.
 */
import {
  forwardRef,
  type ReactNode,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { device } from '@/platform/device';
import { Ellipsis } from '../ellipsis/Ellipsis';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest } from '../hooks/use-event';
import { useResize } from '../hooks/use-throttle';
import { useVisibility, type VisibilityProps } from '../hooks/use-visibility';
import { Icon } from '../icon/Icon';
import { List } from '../list/List';
import { Modal } from '../modal/Modal';
import { Popup, type PopupProps } from '../popup/Popup';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getRectByElement } from '../utils/platform';
import { isBoolean, isNullish } from '../utils/types';
import { DropdownOption } from './DropdownOption';
import { dropdownClasses } from './style';

registerKitBlock(dropdownClasses);

type DropdownDirection = 'down' | 'up';

export interface DropdownOptionRecord {
  value?: unknown;
  label?: ReactNode;
  [rowProperty: string]: any;
}

export interface DropdownItemProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'>,
    VisibilityProps {
  title?: ReactNode;
  label?: ReactNode;
  separator?: ReactNode;
  placeholder?: ReactNode;
  options?: ReadonlyArray<DropdownOptionRecord>;
  /**
   * Compared with option values by `===`, so an object matches only by identity. Null and
   * undefined mean that nothing is chosen.
   */
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: any) => void;
  /** True when the panel starts to enter, false when it has left. */
  onVisibleChange?: (shown: boolean) => void;
  direction?: DropdownDirection;
  disabled?: boolean;
  awayClosable?: boolean;
  maskClosable?: boolean;
  arrow?: (shown: boolean, direction: DropdownDirection) => ReactNode;
  /**
   * Drops the panel's edge line and is also passed to each row of the built-in list.
   */
  hideLine?: boolean;
  /** `aria-label` names the panel; without it the panel is named by the trigger. */
  popupProps?: Partial<PopupProps>;
  ellipsisSty?: StyleRecord;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the bar: whether any of its items is shown. */
  _itemShow?: boolean;
}

export interface DropdownItemHandle {
  /** Requests the given state, or the opposite of the current one. */
  toggle(open?: boolean): void;
}

/**
 * Distances from the window's edges, as style insets and not as coordinates: `bottom: 712` in a
 * window 812 high ends at 100 from the top.
 */
interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NOWHERE: Edges = { top: 0, right: 0, bottom: 0, left: 0 };
/** Layout units between the trigger and a downward panel. */
const PANEL_GAP = 12;
/**
 * Passed to `useResize` as the wait, since each placement costs a new measurement.
 */
const RESIZE_WAIT_MS = 150;
/** The platform's role list lacks the list box, which the web view still hands on. */
const LISTBOX = 'listbox' as ViewProps['role'];

/** One trigger of a dropdown bar with the panel it opens just under (or over) the bar. */
export const DropdownItem = forwardRef<DropdownItemHandle, DropdownItemProps>(function DropdownItem(
  {
    title,
    label,
    separator,
    placeholder,
    options = [],
    value: valueProp,
    defaultValue,
    onChange,
    visible,
    defaultVisible,
    onVisible,
    onVisibleChange,
    direction = 'down',
    disabled = false,
    awayClosable = true,
    maskClosable = true,
    arrow,
    hideLine = false,
    popupProps,
    ellipsisSty,
    onClick,
    className,
    style,
    children,
    _itemShow = false,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('dropdown');
  const [open, setOpen] = useVisibility({ visible, defaultVisible, onVisible });
  const [value, setValue] = useControllableValue<unknown>({
    value: valueProp,
    defaultValue,
    trigger: onChange,
  });
  // True only after a measurement has placed the panel, so the popup never enters at the `NOWHERE`
  // position.
  const [shown, setShown] = useState(false);
  // Set when the popup starts to enter and cleared when it has left. Without it the modal would
  // unmount as soon as `open` and `shown` turn false, cutting off the leaving animation.
  const [entered, setEntered] = useState(false);
  const [panel, setPanel] = useState<Edges>(NOWHERE);
  // The area on the other side of the panel, which includes the trigger itself; a tap there closes
  // the item if `awayClosable` allows.
  const [away, setAway] = useState<Edges>(NOWHERE);
  const [touched, setTouched] = useState(false);
  const trigger = useRef<View>(null);
  // Read by callbacks that run later than the render that made them, such as a measurement that
  // arrives after a close.
  const openNow = useLatest(open);
  const latestRequest = useRef(0);
  const ownId = useId();
  // A caller's `id` wins, and the same id goes on the trigger and into `aria-labelledby`, so the
  // two cannot drift apart.
  const triggerId = rest.id ?? ownId;
  // The name is taken out because it belongs on the modal and the list, not on the popup that
  // receives the remaining props.
  const { 'aria-label': panelName, ...panelProps } = popupProps ?? {};

  // Only a real boolean sets a state; anything else flips the current one, read through `openNow`
  // so that a handle kept from an earlier render still sees the present state.
  useImperativeHandle(ref, () => ({ toggle: (next) => setOpen(isBoolean(next) ? next : !openNow.current) }), [
    setOpen,
  ]);

  // Only the latest measurement of a still open item places the panel; a close drops any pending one.
  const place = useEvent(() => {
    // Counted even when closing, which makes any measurement under way outdated. Open, close, open
    // gives requests 1, 2 and 3, and only the result of 3 is applied.
    latestRequest.current += 1;
    const request = latestRequest.current;
    if (!openNow.current) {
      setShown(false);
      return;
    }
    getRectByElement(trigger.current).then(
      (rect) => {
        // Both checks matter: the number rejects an older measurement, and `openNow` rejects one
        // whose item has closed before the effect ran again.
        if (request !== latestRequest.current || !openNow.current) return;
        if (!rect) {
          // The trigger is gone: nothing can be placed, so nothing may stay over the screen.
          setOpen(false);
          return;
        }
        const { windowHeight } = device.getSystemInfo();
        if (direction === 'up') {
          // With a window 812 high and a trigger top at 700, the panel ends 112 above the window's
          // bottom, level with the trigger's top. The away area then starts at 700 and runs down.
          // No gap is added in this direction.
          setPanel({ top: 0, right: 0, bottom: windowHeight - rect.top, left: 0 });
          setAway({ top: rect.top, right: 0, bottom: 0, left: 0 });
        } else {
          // With a trigger bottom at 100 in a window 812 high, the panel starts at 100 + 12 = 112
          // and the away area ends 712 above the window's bottom, at the trigger's lower edge.
          setPanel({ top: rect.bottom + PANEL_GAP, right: 0, bottom: 0, left: 0 });
          setAway({ top: 0, right: 0, bottom: windowHeight - rect.bottom, left: 0 });
        }
        // Set together with the edges, so the popup starts to enter at its final place.
        setShown(true);
      },
      () => {
        // A failed measurement closes the item, as otherwise the modal would stay up with no
        // panel. A failure of an older request is ignored.
        if (request === latestRequest.current) setOpen(false);
      },
    );
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: opening, closing and turning place the panel again
  useLayoutEffect(() => {
    // Runs on mount too; a closed item then only sets `shown` to false and measures nothing.
    place();
  }, [open, direction, place]);
  useResize(place, RESIZE_WAIT_MS);

  const close = () => setOpen(false);
  const choose = (option: DropdownOptionRecord) => {
    // `onChange` is spared for the option already chosen and for one without a value. With "asc"
    // chosen, "asc" again only closes, while "desc" changes the value and closes.
    if (!isNullish(option.value) && option.value !== value) setValue(option.value);
    close();
  };

  const hasLabel = !isNullish(label);
  const valueEmpty = isNullish(value);
  // A value that matches no option leaves this undefined: the trigger then shows an empty value,
  // not the placeholder, which is kept for a null or undefined value.
  const chosen = valueEmpty ? undefined : options.find((option) => option.value === value);
  // The separator needs something after it other than the placeholder: label, separator and
  // placeholder alone are drawn without the separator.
  const showsTitleOrValue = !isNullish(title) || !valueEmpty;
  // Masked by `disabled`, so an item disabled in the middle of a touch loses its pressed look at
  // once.
  const pressed = touched && !disabled;

  const root = kitStyles.classProps(
    [bem.e('item'), bem.em('item', 'some-show', _itemShow), bem.em('item', 'pressed', pressed), className],
    style,
  );

  const placeholderProps = kitStyles.classProps([
    bem.e('placeholder'),
    bem.em('placeholder', 'has-label', hasLabel),
  ]);
  // Given children replace the whole list, including its link to the value: they must change the
  // value and close the panel themselves, for instance through the item's handle.
  const content = isNullish(children) ? (
    <List inlaid role={LISTBOX} aria-label={panelName} aria-labelledby={panelName ? undefined : triggerId}>
      {options.map(({ value: optionValue, ...optionProps }, index) => (
        <DropdownOption
          // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity beyond their place
          key={index}
          {...optionProps}
          hideLine={hideLine}
          active={optionValue === value}
          onClick={() => choose({ ...optionProps, value: optionValue })}
        />
      ))}
    </List>
  ) : (
    children
  );

  return (
    <>
      <PlatformPressable
        ref={trigger}
        role="button"
        aria-expanded={open}
        aria-disabled={disabled || undefined}
        {...rest}
        id={triggerId}
        style={root.style}
        dataSet={root.dataSet}
        disabled={disabled}
        onPressIn={() => setTouched(true)}
        onPressOut={() => setTouched(false)}
        onPress={(event) => {
          if (disabled) return;
          // Must come before the toggle: inside a bar this call closes the other items.
          onClick?.(event);
          setOpen(!openNow.current);
        }}
      >
        {hasLabel && (
          <Ellipsis
            style={kitStyles.classNamesToStyle([bem.e('label'), bem.em('label', 'disabled', disabled)])}
          >
            {label}
            {showsTitleOrValue && !isNullish(separator) ? separator : null}
          </Ellipsis>
        )}
        {!isNullish(title) && (
          <Ellipsis
            style={mergeStyles(
              kitStyles.classNamesToStyle([
                bem.e('title'),
                bem.em('title', 'has-label', hasLabel),
                bem.em('title', 'disabled', disabled),
              ]),
              ellipsisSty,
            )}
          >
            {title}
          </Ellipsis>
        )}
        {valueEmpty ? (
          !isNullish(placeholder) &&
          (typeof placeholder === 'string' || typeof placeholder === 'number' ? (
            <Text {...placeholderProps}>{placeholder}</Text>
          ) : (
            <View {...placeholderProps}>{placeholder}</View>
          ))
        ) : (
          <Ellipsis
            style={kitStyles.classNamesToStyle([
              bem.e('value'),
              bem.em('value', 'has-label', hasLabel),
              bem.em('value', 'has-title', !isNullish(title)),
              bem.em('value', 'disabled', disabled),
            ])}
          >
            {chosen?.label}
          </Ellipsis>
        )}
        <View {...kitStyles.classProps([bem.e('arrow'), bem.em('arrow', direction)])}>
          {arrow ? (
            arrow(shown, direction)
          ) : (
            <Icon
              name={shown ? 'caret-up' : 'caret-down'}
              className={[bem.e('arrow-icon'), bem.em('arrow-icon', 'active', shown)]}
            />
          )}
        </View>
      </PlatformPressable>
      <Modal
        visible={shown || open || entered}
        onRequestClose={close}
        aria-label={panelName}
        aria-labelledby={panelName ? undefined : triggerId}
      >
        <View {...kitStyles.classProps(bem.e('popover'), panel)}>
          <Popup
            {...panelProps}
            onlyPopup
            effect={direction === 'up' ? 'slide-bottom' : 'slide-top'}
            visible={shown}
            className={bem.e('popup')}
            contentClass={bem.e('content')}
            onMaskClick={(event: GestureResponderEvent) => {
              // This handler overrides the one spread from `popupProps`, so the caller's is called
              // by hand, and also when `maskClosable` is off.
              panelProps.onMaskClick?.(event);
              if (maskClosable) close();
            }}
            onEnter={() => {
              setEntered(true);
              onVisibleChange?.(true);
            }}
            onExited={() => {
              // Last step of a close: with `open` and `shown` already false, this lets the modal
              // go.
              setEntered(false);
              onVisibleChange?.(false);
            }}
          >
            {content}
            {!hideLine && <Halfline direction={direction === 'up' ? 'bottom' : 'top'} />}
          </Popup>
        </View>
        <View
          {...kitStyles.classProps([bem.e('away'), bem.em('away', 'show', shown)], away)}
          onClick={() => {
            if (awayClosable) close();
          }}
        />
      </Modal>
    </>
  );
});

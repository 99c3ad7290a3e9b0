// A form field whose value is chosen in a sheet: the hosted value component edits a draft, which
// becomes the field's value only on confirm; cancelling keeps the draft for the next opening.
import {
  type ComponentType,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, Pressable, View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useVisibility, type VisibilityProps } from '../hooks/use-visibility';
import { useWatchStateSync } from '../hooks/use-watch-state-sync';
import { Icon } from '../icon/Icon';
import { Input, type InputProps } from '../input/Input';
import type { PopoutProps } from '../popout/Popout';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isEmptyValue, isNullish } from '../utils/types';
import { popoutInputClasses } from './style';

// Runs once as the module loads, so the classes are registered before a field is first rendered.
registerKitBlock(popoutInputClasses);

export interface PopoutInputProps extends Omit<ViewProps, 'style' | 'children'>, VisibilityProps {
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: any) => void;
  /**
   * Together with `trigger`, this names the props through which the child takes and reports its
   * value, for children that do not use `value` and `onChange`.
   */
  valuePropName?: string;
  trigger?: string;
  inputProps?: InputProps;
  disabled?: boolean;
  readOnly?: boolean;
  title?: ReactNode;
  children?: ReactElement;
  className?: ClassList;
  style?: StyleRecord;
}

/** What a hosted value component's type may offer. */
interface ValueComponentType {
  /**
   * Called with the child's own props and the committed value; an undefined result leaves the
   * field's text empty.
   */
  outletFormatter?: (props: any, value: unknown) => string | undefined;
  /**
   * When true, the confirm button stays enabled on an empty draft, and the component's ref has to
   * offer `getValueForcibly`.
   */
  alwaysHasValue?: boolean;
}

interface ForcibleHandle {
  getValueForcibly(): unknown;
}

type HostedProps = Record<string, any> & { popoutProps?: PopoutProps };

export function PopoutInput({
  value,
  defaultValue,
  onChange,
  valuePropName = 'value',
  trigger = 'onChange',
  inputProps,
  disabled = false,
  readOnly = false,
  visible,
  defaultVisible,
  onVisible,
  title,
  children,
  className,
  style,
  ...rest
}: PopoutInputProps) {
  const [bem] = useBem('popout-input');
  const [committed, setCommitted] = useControllableValue<unknown>({ value, defaultValue, trigger: onChange });
  // Held apart from `committed`, so that edits in the sheet reach neither the field's text nor
  // `onChange` before confirm.
  const [draft, setDraft] = useWatchStateSync<unknown>(committed);
  const [open, setOpen] = useVisibility({ visible, defaultVisible, onVisible });
  const [touched, setTouched] = useState(false);
  const forcible = useRef<ForcibleHandle | null>(null);
  /** A press that ended on the clear button clears and must not open the sheet too. */
  const cleared = useRef(false);

  // Children that are not a single element count as none: the field then has no text and no sheet
  // is rendered.
  const child = isValidElement(children) ? (children as ReactElement<HostedProps>) : undefined;
  const kind = (child?.type ?? {}) as ComponentType & ValueComponentType;
  const always = kind.alwaysHasValue === true;
  // Formats the committed value, not the draft, so a cancelled choice never shows in the field.
  const text = (child && kind.outletFormatter?.(child.props, committed)) || '';
  const inert = disabled || readOnly;

  const confirm = () => {
    // Wheels nobody has turned report nothing, so the draft is still nullish although an option is
    // on show. For the columns 甲 and 乙 this reads 甲 from the handle. An empty list is not nullish
    // and is committed as it is.
    const next = isNullish(draft) && always ? forcible.current?.getValueForcibly() : draft;
    setCommitted(next);
  };

  // The sheet props set here come after the child's own `popoutProps` and win over them, since
  // this component must control opening and confirming.
  const hosted =
    child &&
    cloneElement(child, {
      [valuePropName]: draft,
      // The child's own handler still hears each edit with all its arguments, after the draft is
      // set and before anything is confirmed.
      [trigger]: (next: unknown, ...extra: unknown[]) => {
        setDraft(next);
        child.props[trigger]?.(next, ...extra);
      },
      withPopout: true,
      popoutProps: {
        ...child.props.popoutProps,
        title,
        visible: open,
        onVisible: setOpen,
        confirmProps: { disabled: !always && isEmptyValue(draft) },
        onConfirm: confirm,
      },
      ...(always ? { ref: forcible } : {}),
    });

  // What remains in `ownInput` is spread after `readOnly`, `disabled` and `append` and can replace
  // them, but not `value`, `addon` or the combined clear handler and style.
  const { className: inputClass, style: inputStyle, onClear, onClick, ...ownInput } = inputProps ?? {};
  const field = kitStyles.classProps([bem.b(), bem.m('pressed', touched && !inert), className], style);

  return (
    <>
      <Pressable
        // A combobox rather than a button: the field holds the input's own clear button.
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={open}
        {...rest}
        style={field.style}
        dataSet={field.dataSet}
        onPressIn={() => setTouched(true)}
        onPressOut={() => setTouched(false)}
        onPress={(event: GestureResponderEvent) => {
          // The check guards only the opening; `onClick` below also runs for a disabled or
          // read-only field.
          if (!inert && !cleared.current) setOpen(true);
          // Reset on every press, or the next tap after a clear would not open the sheet.
          cleared.current = false;
          onClick?.(event);
        }}
      >
        <Input
          inlaid
          readOnly={readOnly}
          disabled={disabled}
          append={<Icon name="right" className={bem.e('arrow')} />}
          {...ownInput}
          addon={<View {...kitStyles.classProps(bem.e('seal'))} />}
          value={text}
          onClear={(text: string) => {
            // A ref can be read by the press handler of the same tap, without waiting for a
            // render.
            cleared.current = true;
            setCommitted(undefined);
            onClear?.(text);
          }}
          style={mergeStyles(kitStyles.classNamesToStyle(inputClass), inputStyle)}
        />
      </Pressable>
      {hosted}
    </>
  );
}

/**
 * The phone's text field, single-line or multi-line, with the field's own inputs: keyboard kind,
 * hidden characters, the return key's kind and whether the keyboard stays up after it, programmatic
 * focus and a height that follows the text. Events carry the text as `detail.value`.
 *
 * In the browser the keyboard kind becomes the input mode and the return key's kind the enter-key
 * hint; the cursor spacing has no browser counterpart and is accepted without effect.
 */

import { forwardRef, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

export interface TextFieldEvent<E = unknown> {
  detail: { value: string };
  nativeEvent?: E;
}

type KeyboardKind = 'text' | 'number' | 'digit' | 'idcard' | (string & {});

type Replaced =
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'editable'
  | 'inputMode'
  | 'enterKeyHint'
  | 'multiline';

export interface TextFieldProps extends Omit<TextInputProps, Replaced> {
  value?: string;
  multiline?: boolean;
  /** Keyboard kind of a single-line field. */
  type?: KeyboardKind;
  /** Hides the characters. */
  password?: boolean;
  /** No editing, no focus. */
  disabled?: boolean;
  /** Editing off; touches go through to what lies under the field. */
  readOnly?: boolean;
  /** Multi-line: the height follows the text. */
  autoHeight?: boolean;
  cursorSpacing?: number;
  /** Class of the placeholder; a browser field has no use for it. */
  placeholderClass?: string;
  /** Kind of the return key: "send", "search", "next", "go", "done", or "return" (multi-line). */
  confirmType?: string;
  /** Keeps the keyboard up after the return key. */
  confirmHold?: boolean | string;
  /** Takes focus while true. */
  focus?: boolean;
  onInput?: (event: TextFieldEvent) => void;
  onFocus?: (event: TextFieldEvent) => void;
  onBlur?: (event: TextFieldEvent) => void;
  onConfirm?: (event: TextFieldEvent) => void;
}

const INPUT_MODES: Record<string, TextInputProps['inputMode']> = {
  number: 'numeric',
  digit: 'decimal',
  idcard: 'text',
  text: 'text',
};

const ENTER_KEYS: Record<string, TextInputProps['enterKeyHint']> = {
  send: 'send',
  search: 'search',
  next: 'next',
  go: 'go',
  done: 'done',
  return: 'enter',
};

/** The phone's grey for a placeholder that was given no colour. */
const PLACEHOLDER_COLOR = '#a9a9a9';

const eventOf = <E,>(value: string, nativeEvent?: E): TextFieldEvent<E> => ({
  detail: { value },
  nativeEvent,
});

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    value,
    multiline = false,
    type = 'text',
    password = false,
    disabled = false,
    readOnly = false,
    autoHeight = false,
    cursorSpacing: _cursorSpacing,
    placeholderClass: _placeholderClass,
    confirmType,
    confirmHold,
    focus,
    placeholderTextColor = PLACEHOLDER_COLOR,
    onInput,
    onFocus,
    onBlur,
    onConfirm,
    style,
    ...rest
  },
  forwardedRef,
) {
  const node = useRef<(TextInput & HTMLElement) | null>(null);
  const setRef = (instance: TextInput | null) => {
    node.current = instance as (TextInput & HTMLElement) | null;
    if (typeof forwardedRef === 'function') forwardedRef(instance);
    else if (forwardedRef) forwardedRef.current = instance;
  };

  useEffect(() => {
    if (focus && !disabled) node.current?.focus();
  }, [focus, disabled]);

  // The element's own height is set from its content; React leaves it alone while the style's is "auto".
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new text is measured again
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!multiline || !autoHeight || !element?.style) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [multiline, autoHeight, value]);

  const text = value ?? '';
  // A multi-line field takes the return key as a new line unless it was given another kind.
  const confirms = !multiline || (confirmType !== undefined && confirmType !== 'return');
  return (
    <TextInput
      {...rest}
      ref={setRef}
      value={text}
      multiline={multiline}
      placeholderTextColor={placeholderTextColor}
      style={style}
      pointerEvents={readOnly ? 'none' : rest.pointerEvents}
      inputMode={multiline ? undefined : (INPUT_MODES[type] ?? 'text')}
      enterKeyHint={confirmType ? ENTER_KEYS[confirmType] : undefined}
      secureTextEntry={!multiline && password}
      disabled={disabled}
      editable={!disabled && !readOnly}
      tabIndex={readOnly ? -1 : undefined}
      blurOnSubmit={multiline ? false : !confirmHold}
      onKeyPress={(event: any) => {
        rest.onKeyPress?.(event);
        // The platform only submits single-line fields; a confirming multi-line one is handled here.
        if (!multiline || !confirms || event.nativeEvent?.key !== 'Enter') return;
        if (event.nativeEvent.shiftKey || event.nativeEvent.isComposing) return;
        event.preventDefault?.();
        const current = (event.target as HTMLTextAreaElement | undefined)?.value ?? text;
        onConfirm?.(eventOf(current, event.nativeEvent));
        if (!confirmHold) setTimeout(() => node.current?.blur(), 0);
      }}
      onChangeText={(next) => onInput?.(eventOf(next))}
      onFocus={(event) => onFocus?.(eventOf(text, event.nativeEvent))}
      onBlur={(event) => onBlur?.(eventOf(text, event.nativeEvent))}
      onSubmitEditing={
        !multiline
          ? (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
              onConfirm?.(eventOf(event.nativeEvent.text ?? text, event.nativeEvent))
          : undefined
      }
    />
  );
});

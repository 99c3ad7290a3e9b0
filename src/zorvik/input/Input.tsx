import { forwardRef, type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Text, type TextInput, View } from 'react-native';
import { TextField, type TextFieldEvent, type TextFieldProps } from '@/platform/text-input';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useSetTimeout } from '../hooks/use-set-timeout';
import { Icon } from '../icon/Icon';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { getDesignScale, scaleLength } from '../styles/scale';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { inputClasses } from './style';

registerKitBlock(inputClasses);

export type InputCount = (length: number, maxLength: number) => ReactNode;

type PlatformInputs = Omit<
  TextFieldProps,
  'value' | 'multiline' | 'type' | 'password' | 'disabled' | 'readOnly' | 'style' | 'onFocus' | 'onBlur'
>;

export interface InputProps extends PlatformInputs {
  /** "textarea" for several lines, "password" for hidden characters; else the keyboard kind. */
  type?: 'text' | 'number' | 'digit' | 'idcard' | 'password' | 'textarea' | (string & {});
  /** The caller's text; a number is shown as its digits. */
  value?: string | number | null;
  defaultValue?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  readOnly?: boolean;
  /** Longest text accepted; -1 for no limit. */
  maxLength?: number;
  showCount?: boolean;
  /** Content of the count line; null or false hides it. */
  count?: InputCount | null | false;
  borderless?: boolean;
  inlaid?: boolean;
  prepend?: ReactNode;
  append?: ReactNode;
  addon?: ReactNode;
  clearable?: boolean;
  showClearOnlyFocus?: boolean;
  clear?: ReactNode;
  onClear?: (text: string) => void;
  onClick?: (event: GestureResponderEvent) => void;
  onFocus?: (event: TextFieldEvent) => void;
  onBlur?: (event: TextFieldEvent) => void;
  /** Draws the focused look whether or not the field has focus. */
  focused?: boolean;
  /** A style text; its "color" colours the placeholder. */
  placeholderStyle?: string;
  placeholderClass?: string;
  className?: ClassList;
  /** Its height, minHeight, maxHeight, color and textAlign apply to the text, the rest to the box. */
  style?: StyleRecord;
}

const DEFAULT_MAX_LENGTH = 140;
/** A clear mark under the finger stays shown this long, while the field loses focus at that touch. */
const CLEAR_TOUCH_MS = 600;
const TEXT_KEYS = ['height', 'minHeight', 'maxHeight', 'color', 'textAlign'] as const;

const defaultCount: InputCount = (length, maxLength) =>
  maxLength === -1 ? String(length) : `${length} / ${maxLength}`;

/** The caller's style parted into what the text takes and what the box takes. */
function splitStyle(style: StyleRecord = {}) {
  const text: StyleRecord = {};
  const box: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    if ((TEXT_KEYS as readonly string[]).includes(key)) text[key] = value;
    else box[key] = value;
  }
  return { text, box };
}

/** The "color" entry of a style text such as "color: #999; font-size: 12px". */
function colorOf(styleText: string | undefined): string | undefined {
  const match = styleText?.match(/(?:^|;)\s*color\s*:\s*([^;]+)/i);
  return match?.[1]?.trim() || undefined;
}

/** The kit's text field: one platform input in a bordered box, with clear mark and count line. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    type = 'text',
    value,
    defaultValue,
    onChange,
    disabled,
    readOnly,
    maxLength = DEFAULT_MAX_LENGTH,
    showCount,
    count = defaultCount,
    autoHeight,
    borderless,
    inlaid,
    prepend,
    append,
    addon,
    clearable,
    showClearOnlyFocus,
    clear,
    onClear,
    onClick,
    onFocus,
    onBlur,
    focused,
    placeholder = '',
    placeholderStyle,
    placeholderClass,
    cursorSpacing = 10,
    confirmType,
    confirmHold,
    className,
    style,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('input');
  const [text, setText] = useControllableValue<string | null | undefined>({
    // A null value is still the caller's: it shows empty.
    value: isNullish(value) ? value : String(value),
    defaultValue,
    initialValue: '',
    // The field itself only ever sets texts.
    trigger: onChange as (text: string | null | undefined) => void,
  });
  const [hasFocus, setHasFocus] = useState(false);
  const [touched, setTouched] = useState(false);
  const [touchTimer] = useSetTimeout(() => setTouched(false), CLEAR_TOUCH_MS);

  const multiline = type === 'textarea';
  const focusLook = hasFocus || Boolean(focused);
  const shown = text ?? '';
  const clearShown =
    Boolean(clearable) &&
    shown !== '' &&
    !disabled &&
    !readOnly &&
    (!showClearOnlyFocus || focusLook || touched);

  const { text: textStyle, box: boxStyle } = splitStyle(style);
  const minHeight = textStyle.minHeight ?? scaleLength(multiline ? 52 : 24, getDesignScale());
  const box = kitStyles.classProps(
    [
      bem.b(),
      bem.m('borderless', borderless),
      bem.m('inlaid', inlaid),
      bem.m('focused', focusLook),
      bem.m('disabled', disabled),
      bem.m('readonly', readOnly),
      className,
    ],
    { borderWidth: borderless || inlaid ? 0 : Halfline.lineWidth },
    boxStyle,
  );
  const field = kitStyles.classProps(
    [bem.e('input'), bem.em('input', 'textarea', multiline), bem.em('input', 'disabled', disabled)],
    { ...textStyle, minHeight, height: autoHeight ? 'auto' : (textStyle.height ?? minHeight) },
  );
  const placeholderClasses = [placeholderClass, bem.e('placeholder')].filter(Boolean).join(' ');
  const placeholderColor = colorOf(placeholderStyle) ?? kitStyles.classNamesToStyle(placeholderClasses).color;

  const clearText = () => {
    setText('');
    onClear?.('');
  };
  const countLine = showCount && count ? count(shown.length, maxLength) : null;
  const tappable = Boolean(readOnly && onClick);

  return (
    <View
      {...box}
      onClick={onClick}
      role={tappable ? 'button' : undefined}
      // Tappable, the box is one button named as the field is; the field inside is only drawn.
      aria-label={tappable ? rest['aria-label'] : undefined}
      focusable={tappable}
      onKeyDown={
        tappable
          ? (event: any) => {
              if (event.key === 'Enter' || event.key === ' ') onClick?.(event);
            }
          : undefined
      }
    >
      <View style={kitStyles.classNamesToStyle(bem.e('row'))}>
        {!isNullish(prepend) && <View style={kitStyles.classNamesToStyle(bem.e('prepend'))}>{prepend}</View>}
        <TextField
          autoComplete="off"
          {...rest}
          ref={ref}
          value={shown}
          multiline={multiline}
          type={multiline || type === 'password' ? 'text' : type}
          password={type === 'password'}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          placeholderClass={placeholderClasses}
          maxLength={maxLength === -1 ? undefined : maxLength}
          // A read-only field takes neither typing nor focus: it only shows its text, also inside a
          // button around it, which may hold no control of its own.
          disabled={disabled || readOnly}
          readOnly={readOnly}
          autoHeight={autoHeight}
          cursorSpacing={cursorSpacing}
          confirmType={multiline || confirmType !== 'return' ? confirmType : undefined}
          confirmHold={
            multiline
              ? typeof confirmHold === 'string'
                ? confirmHold
                : undefined
              : typeof confirmHold === 'boolean'
                ? confirmHold
                : undefined
          }
          style={field.style}
          dataSet={field.dataSet}
          onInput={(event) => setText(event.detail.value)}
          onFocus={(event) => {
            setHasFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setHasFocus(false);
            onBlur?.(event);
          }}
        />
        {clearShown && (
          <Pressable
            onTouchStart={() => {
              setTouched(true);
              touchTimer();
            }}
            onTouchEnd={clearText}
          >
            {() => (
              <View
                {...kitStyles.classProps(bem.e('clear'))}
                role="button"
                aria-label="清除"
                onKeyDown={(event: any) => {
                  if (event.key === 'Enter' || event.key === ' ') clearText();
                }}
                focusable
              >
                {clear ?? (
                  <Icon name="x-circle-fill" style={kitStyles.classNamesToStyle(bem.e('clear-icon'))} />
                )}
              </View>
            )}
          </Pressable>
        )}
        {!isNullish(append) && <View style={kitStyles.classNamesToStyle(bem.e('append'))}>{append}</View>}
      </View>
      {addon}
      {!isNullish(countLine) &&
        (typeof countLine === 'string' || typeof countLine === 'number' ? (
          <Text {...kitStyles.classProps(bem.e('count'))}>{countLine}</Text>
        ) : (
          countLine
        ))}
    </View>
  );
});

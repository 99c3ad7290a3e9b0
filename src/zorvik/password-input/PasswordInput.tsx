/**
 * The kit's code field: one cell per character, dots unless `plainText`, and a blinking cursor in
 * the next empty cell while focused. It reads the code from an invisible text field laid over the
 * cells, or, with `custom`, only shows the value and focus its owner passes. The code is a secret:
 * the field keeps it out of the browser's form history and nothing here logs it.
 */

import { memo, useEffect, useState } from 'react';
import { type GestureResponderEvent, Text, View, type ViewProps } from 'react-native';
import { TextField } from '@/platform/text-input';
import { Animated, NATIVE_DRIVER } from '../animated/Animated';
import { CustomWrapper } from '../custom-wrapper/CustomWrapper';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { passwordInputClasses } from './style';

registerKitBlock(passwordInputClasses);

export interface PasswordInputProps extends Omit<ViewProps, 'style' | 'children'> {
  value?: string | number;
  defaultValue?: string | number;
  onChange?: (code: string) => void;
  /** Number of cells, and the longest code. */
  length?: number;
  type?: 'border' | 'underline';
  /** Space between cells, in place of the style sheet's. */
  gap?: number;
  plainText?: boolean;
  focused?: boolean;
  defaultFocused?: boolean;
  onFocused?: (focused: boolean) => void;
  onClick?: (event: GestureResponderEvent) => void;
  /** No field of its own: the owner supplies `value` and `focused`. */
  custom?: boolean;
  inputType?: string;
  disabled?: boolean;
  readOnly?: boolean;
  className?: ClassList;
  style?: StyleRecord;
}

const BLINK_MS = 500;

/** The cursor bar, blinking from invisible for as long as it is shown. */
const PasswordCursor = memo(function PasswordCursor({ className }: { className?: ClassList }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: BLINK_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  const props = kitStyles.classProps(className, { opacity });
  return <Animated.View {...props} />;
});

export function PasswordInput({
  value,
  defaultValue,
  onChange,
  length = 6,
  type = 'border',
  gap,
  plainText = false,
  focused,
  defaultFocused,
  onFocused,
  onClick,
  custom = false,
  inputType = 'number',
  disabled = false,
  readOnly = false,
  className,
  style,
  ...rest
}: PasswordInputProps) {
  const [bem] = useBem('password-input');
  const [code, setCode] = useControllableValue<string>({
    value: isNullish(value) ? undefined : String(value),
    defaultValue: isNullish(defaultValue) ? undefined : String(defaultValue),
    initialValue: '',
    trigger: onChange,
    postValue: (held) => String(held ?? '').slice(0, length),
  });
  const [hasFocus, setHasFocus] = useControllableValue<boolean>({
    value: focused,
    defaultValue: defaultFocused,
    initialValue: false,
    trigger: onFocused,
  });
  const filled = code.length;

  const root = kitStyles.classProps(
    [bem.b(), bem.m('readonly', readOnly), bem.m('disabled', disabled), className],
    style,
    isNullish(gap) ? null : { gap },
  );
  const cells = [];
  for (let index = 0; index < length; index += 1) {
    const active = hasFocus && (index === filled || (index === filled - 1 && filled === length));
    const char = code[index];
    cells.push(
      <View
        key={index}
        aria-hidden
        {...kitStyles.classProps([
          bem.e('item'),
          bem.em('item', 'active', active),
          bem.em('item', 'disabled', disabled),
        ])}
      >
        <Halfline
          direction="around"
          className={[
            bem.e('halfline'),
            bem.em('halfline', type),
            bem.em('halfline', `${type}-active`, active),
          ]}
          style={gap === 0 && index > 0 && !active ? { borderLeftColor: 'transparent' } : undefined}
        />
        {char !== undefined &&
          (plainText ? (
            <Text {...kitStyles.classProps([bem.e('text'), bem.em('text', 'disabled', disabled)])}>
              {char}
            </Text>
          ) : (
            <View {...kitStyles.classProps(bem.e('dot'))} />
          ))}
        {hasFocus && index === filled && <PasswordCursor className={bem.e('cursor')} />}
      </View>,
    );
  }

  return (
    <CustomWrapper>
      <View {...rest} style={root.style} dataSet={root.dataSet} onClick={onClick}>
        {cells}
        {!custom && (
          <TextField
            {...kitStyles.classProps(bem.e('input'))}
            value={code}
            type={inputType}
            maxLength={length}
            disabled={disabled || readOnly}
            aria-label="密码"
            autoComplete="one-time-code"
            onInput={(event) => setCode(event.detail.value.slice(0, length))}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
          />
        )}
      </View>
    </CustomWrapper>
  );
}

/**
 * The mini-program platform's phone-number authorisation button: a press asks the platform for the
 * user's phone number and hands its answer on. Where the platform gives no answer (any browser
 * build that scripts none), a press does nothing.
 */

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { type PhoneNumberAnswer, requestPhoneNumber } from '@/platform/bridges/wechat';
import { useLatest, useMounted } from '@/zorvik';

export type { PhoneNumberAnswer } from '@/platform/bridges/wechat';

export interface PhoneNumberButtonProps {
  onGetPhoneNumber?: (answer: PhoneNumberAnswer) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Class names for tests, as the kit's and the app's views carry them. */
  dataSet?: Record<string, string>;
  /** The accessible name when the content is not plain text. */
  label?: string;
  children?: ReactNode;
}

export function PhoneNumberButton({
  onGetPhoneNumber,
  disabled,
  style,
  label,
  children,
  ...rest
}: PhoneNumberButtonProps) {
  const mounted = useMounted();
  const latest = useLatest(onGetPhoneNumber);

  const press = () => {
    void requestPhoneNumber().then((answer) => {
      // An answer for a button that has gone reaches no one.
      if (answer && mounted.current) latest.current?.(answer);
    });
  };

  return (
    <Pressable
      {...rest}
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      {children}
    </Pressable>
  );
}

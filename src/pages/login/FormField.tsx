/**
 * One field of the sign-in forms: a borderless text field over a hairline, with room at its right
 * end for a control of the form's own (the SMS send text). The placeholder names the field for
 * assistive technology unless a label is given.
 */

import type { ReactNode } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { createStyles, type RawStyleTable } from '@/zorvik';

const styles = createStyles({
  'qonmer-login-field': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  'qonmer-login-field__input': {
    flexGrow: 1,
    flexShrink: 1,
    height: 52,
    fontSize: 16,
    color: '#333333',
    outlineStyle: 'none',
  },
} satisfies RawStyleTable);

const PLACEHOLDER_COLOR = '#bbbbbb';

type FieldInputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'keyboardType' | 'maxLength' | 'autoComplete'
>;

export interface FormFieldProps extends FieldInputProps {
  label: string;
  /** Drawn inside the field's right end. */
  children?: ReactNode;
}

export function FormField({ label, children, ...input }: FormFieldProps) {
  const [bem] = useBem('login-field');
  return (
    <View {...styles.classProps(bem.b())}>
      <TextInput
        {...styles.classProps(bem.e('input'))}
        {...input}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={label}
      />
      {children}
    </View>
  );
}

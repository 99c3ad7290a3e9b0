import { forwardRef, type ReactNode, useContext } from 'react';
import { type GestureResponderEvent, View, type ViewProps } from 'react-native';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { CustomFormContext } from './CustomForm';

export type FormType = 'submit' | 'reset';

export interface CustomButtonProps extends Omit<ViewProps, 'style' | 'children'> {
  formType?: FormType | (string & {});
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * A button's host: a plain view that, unless disabled, also submits or resets its form, then calls
 * its own `onClick`. The browser draws it as a button element: Enter and Space press it, and while
 * disabled it takes no taps.
 */
export const CustomButton = forwardRef<View, CustomButtonProps>(function CustomButton(
  { formType, disabled, onClick, className, style, children, ...rest },
  ref,
) {
  const form = useContext(CustomFormContext);
  const root = kitStyles.classProps(className, style);
  const press = (event: GestureResponderEvent) => {
    if (!disabled) {
      if (formType === 'submit') form.submit();
      else if (formType === 'reset') form.reset();
    }
    onClick?.(event);
  };
  return (
    <View
      ref={ref}
      role="button"
      aria-disabled={disabled || undefined}
      focusable={!disabled}
      {...rest}
      style={root.style}
      dataSet={root.dataSet}
      onClick={press}
    >
      {children}
    </View>
  );
});

export default CustomButton;

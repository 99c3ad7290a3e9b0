/*
 * Wraps the platform's Pressable so that a tap can also act on the surrounding form. The form's
 * actions come through context, so the button needs no reference to its form. A tap runs the form
 * action first and the caller's onClick second.
 */
import { forwardRef, type ReactNode, useContext } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type View,
} from 'react-native';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { CustomFormContext } from './CustomForm';
import { buttonClasses } from './style';

registerKitBlock(buttonClasses);

export type FormType = 'submit' | 'reset';

export interface CustomButtonProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  formType?: FormType | (string & {});
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A button's host: a plain view that submits or resets its form; disabled, it takes no tap and says so to assistive tech. */
export const CustomButton = forwardRef<View, CustomButtonProps>(function CustomButton(
  { formType, disabled, onClick, className, style, children, ...rest },
  ref,
) {
  const form = useContext(CustomFormContext);
  const root = kitStyles.classProps(className, style);
  return (
    <PlatformPressable
      ref={ref}
      role="button"
      {...rest}
      disabled={disabled}
      style={root.style}
      dataSet={root.dataSet}
      onPress={(event) => {
        // By the time onClick runs, onSubmit or onReset has already been called. The type also
        // lets other strings through as formType; those touch no form, so such a button just
        // reports its tap.
        if (!disabled) {
          if (formType === 'submit') form.submit();
          else if (formType === 'reset') form.reset();
        }
        onClick?.(event);
      }}
    >
      {children}
    </PlatformPressable>
  );
});

import { createContext, type ReactNode, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { useLatest } from '../hooks/use-event';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { noop } from '../utils/functions';
import { buttonClasses } from './style';

registerKitBlock(buttonClasses);

export interface CustomFormActions {
  submit: () => void;
  reset: () => void;
}

/** The form actions of the nearest `CustomForm`; outside any form they do nothing. */
export const CustomFormContext = createContext<CustomFormActions>({ submit: noop, reset: noop });

export interface CustomFormProps extends Omit<ViewProps, 'style'> {
  onSubmit?: () => void;
  onReset?: () => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Gives "submit" and "reset" buttons inside it a meaning. The actions are made once, so the buttons
 * never redraw for a new form callback, and always run the latest one.
 */
export function CustomForm({ onSubmit, onReset, className, style, children, ...rest }: CustomFormProps) {
  const latest = useLatest({ onSubmit, onReset });
  const [actions] = useState<CustomFormActions>(() => ({
    submit: () => latest.current.onSubmit?.(),
    reset: () => latest.current.onReset?.(),
  }));
  return (
    <View {...rest} {...kitStyles.classProps(className, style)}>
      <CustomFormContext.Provider value={actions}>{children}</CustomFormContext.Provider>
    </View>
  );
}

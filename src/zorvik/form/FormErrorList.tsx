import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { formClasses } from './style';

registerKitBlock(formClasses);

export interface FormErrorListProps {
  errors?: ReactNode[];
}

const LINE = ['zrv-form-field__feedback', 'zrv-form-field__feedback_failed'];

/** Error texts in the look of a failed field's feedback. */
export function FormErrorList({ errors }: FormErrorListProps) {
  if (!errors || errors.length === 0) return null;
  return (
    <View>
      {errors.map((error, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: error lines have no identity of their own
        <Text key={index} {...kitStyles.classProps(LINE)}>
          {error}
        </Text>
      ))}
    </View>
  );
}

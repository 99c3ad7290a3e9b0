export { Button, type ButtonProps } from './Button';
export { CustomButton, type CustomButtonProps, type FormType } from './CustomButton';
export { CustomForm, type CustomFormActions, CustomFormContext, type CustomFormProps } from './CustomForm';
export {
  BUTTON_SIZES,
  BUTTON_TYPES,
  type ButtonSize,
  type ButtonTheme,
  type ButtonType,
} from './style';

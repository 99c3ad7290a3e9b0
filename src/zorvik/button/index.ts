export { Button, type ButtonProps } from './Button';
export {
  BUTTON_SIZES,
  BUTTON_THEMES,
  BUTTON_TYPES,
  type ButtonSize,
  type ButtonTheme,
  type ButtonType,
} from './style';

export {
  type NumberKey,
  NumberKeyboard,
  type NumberKeyboardProps,
} from './NumberKeyboard';

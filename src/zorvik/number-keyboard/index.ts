export {
  digitKeys,
  keyList,
  type NumberKey,
  NumberKeyboard,
  type NumberKeyboardProps,
} from './NumberKeyboard';

export { type KeyboardKind, TextField, type TextFieldEvent, type TextFieldProps } from './TextField';

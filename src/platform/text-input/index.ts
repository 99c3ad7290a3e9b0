export { TextField, type TextFieldEvent, type TextFieldProps } from './TextField';

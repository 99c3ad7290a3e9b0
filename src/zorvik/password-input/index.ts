export { PasswordCursor, PasswordInput, type PasswordInputProps } from './PasswordInput';

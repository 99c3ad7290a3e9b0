/** The tests a first password must pass, in the order they are told to the user. */

import { isSendablePassword } from '../passwordCharacters';

const MIN_PASSWORD_LENGTH = 8;

const CHECKS: ReadonlyArray<{ message: string; passes: (password: string, repeated: string) => boolean }> = [
  { message: '两次输入密码不一致', passes: (password, repeated) => password === repeated },
  {
    message: '密码长度不能小于8位',
    passes: (password) => Array.from(password).length >= MIN_PASSWORD_LENGTH,
  },
  // Latin letters only: Chinese characters are no letters here.
  { message: '密码必须包含字母', passes: (password) => /[A-Za-z]/.test(password) },
  { message: '密码必须包含数字', passes: (password) => /[0-9]/.test(password) },
  // A password the sign-in could never send would lock the account out.
  { message: '密码只能包含英文字母、数字和英文符号，且首尾不能有空格', passes: isSendablePassword },
];

/** The message of the first test that fails, or undefined when the password may be sent. */
export function passwordProblem(password: string, repeated: string): string | undefined {
  return CHECKS.find((check) => !check.passes(password, repeated))?.message;
}

import { describe, expect, it } from 'vitest';
import { isSendablePassword } from './passwordCharacters';

describe('isSendablePassword', () => {
  it.each([
    ['letters and digits', 'Passw0rd1', true],
    ['every ASCII sign, a blank inside', 'P a!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~1', true],
    ['the empty text (its length is checked apart)', '', true],
    ['Chinese characters', '密码密码Passw0rd1', false],
    ['curly quotes', '“Passw0rd1”', false],
    ['an emoji', 'Passw0rd1😀', false],
    ['a Latin-1 letter', 'Passwörd1', false],
    ['a full-width letter', 'Ｐassw0rd1', false],
    ['a control character', 'Passw0rd1\u0007', false],
    ['a tab', 'Passw\t0rd1', false],
    ['DEL', 'Passw0rd1\u007f', false],
    ['a blank at the end', 'Passw0rd1 ', false],
    ['a blank at the start', ' Passw0rd1', false],
  ])('%s: %s', (_case, password, sendable) => {
    expect(isSendablePassword(password)).toBe(sendable);
  });
});

import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frontPage, renderScreen } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, withStandin } from '../../../test/support/standin';

// A password that a sign-in header cannot carry is refused on both screens before anything is
// sent: the sign-in would fail as a network fault, and a first password like it could never be used.

const standin = withStandin();
/** Generous, so a busy machine does not decide: each wait ends as soon as the screen shows what it waits for. */
const ARRIVES = { timeout: 4000 };

const PASSWORDS = [
  ['Chinese characters', '密码密码Passw0rd1'],
  ['curly quotes', '“Passw0rd1”'],
  ['a blank at the end', 'Passw0rd1 '],
];

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

describe('a password the sign-in cannot send', () => {
  it.each(PASSWORDS)('the login screen refuses one with %s and sends nothing', async (_case, password) => {
    const rendered = await renderScreen('/pages/login/index');
    const shown = within(frontPage(rendered));
    fireEvent.click(await shown.findByRole('button', { name: '密码登录' }, ARRIVES));
    type('请输入手机号', MARKETING_PHONE);
    type('请输入密码', password);
    fireEvent.click(shown.getByRole('checkbox', { name: /已阅读并同意/ }));
    fireEvent.click(shown.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('密码含有无法使用的字符', undefined, ARRIVES)).toBeInTheDocument();
    await rendered.settle(50);
    expect(standin.count('auth/')).toBe(0);
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue(password);
  });

  it.each(PASSWORDS)(
    'the first-password screen refuses one with %s and sets nothing',
    async (_case, password) => {
      const rendered = await renderScreen('/pages/login/initpassword', {
        params: { authToken: 'pending-1' },
      });
      type('请输入新密码', password);
      type('请再次输入新密码', password);
      fireEvent.click(within(frontPage(rendered)).getByRole('button', { name: '登录' }));
      expect(
        await screen.findByText('密码只能包含英文字母、数字和英文符号，且首尾不能有空格', undefined, ARRIVES),
      ).toBeInTheDocument();
      await rendered.settle(50);
      expect(standin.count('auth/password/update')).toBe(0);
      expect(rendered.routes().at(-1)).toBe('pages/login/initpassword');
    },
  );
});

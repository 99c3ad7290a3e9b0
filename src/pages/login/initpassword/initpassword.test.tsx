import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { signInByPassword } from '../../../../devserver/testing/client';
import { renderScreen, until } from '../../../../test/support/renderScreen';
import { FIRST_PASSWORD_PHONE, PASSWORD, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const UPDATE = 'auth/password/update';

/** The token a sign-in of the first-password account hands over: it serves the update alone. */
async function pendingToken(): Promise<string> {
  const answer = await signInByPassword(standin.url, FIRST_PASSWORD_PHONE, PASSWORD);
  return answer.data.access_token;
}

/** The first-password screen in place of the launch screen, as the login screen opens it. */
async function openInitPassword(params: object | null = {}) {
  const token = params && (await pendingToken());
  const app = await renderScreen('/pages/first/index');
  const address = screenAddress(
    '/pages/login/initpassword',
    params ? { authToken: token, ...params } : undefined,
  );
  await app.go(() => app.router.redirectTo(address));
  expect(await screen.findByPlaceholderText('请输入新密码')).toBeVisible();
  const enter = (password: string, repeated: string) => {
    fireEvent.change(screen.getByPlaceholderText('请输入新密码'), { target: { value: password } });
    fireEvent.change(screen.getByPlaceholderText('请再次输入新密码'), { target: { value: repeated } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
  };
  return { app, token, enter };
}

describe('the first-password screen', () => {
  it('masks both fields', async () => {
    await openInitPassword();
    expect(screen.getByPlaceholderText('请输入新密码')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('请再次输入新密码')).toHaveAttribute('type', 'password');
  });

  it.each([
    ['two empty fields', '', '', '密码长度不能小于8位'],
    ['unequal texts, before their length', 'abc', 'abcd', '两次输入密码不一致'],
    ['eight Latin letters', 'abcdefgh', 'abcdefgh', '密码必须包含数字'],
    ['eight digits', '12345678', '12345678', '密码必须包含字母'],
    [
      'Chinese characters and digits (no Latin letter)',
      '密码密码密码12',
      '密码密码密码12',
      '密码必须包含字母',
    ],
    ['seven characters', 'abc1234', 'abc1234', '密码长度不能小于8位'],
  ])('with %s: the notice, and nothing sent', async (_case, password, repeated, notice) => {
    const { enter } = await openInitPassword();
    enter(password, repeated);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(standin.callsTo(UPDATE)).toEqual([]);
  });

  it('sends the given token, not a stored one, and stores it only once the password is accepted', async () => {
    const { app, token, enter } = await openInitPassword();
    // Another account's token on the device must not receive the new password.
    localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('stored-other'));
    // The stand-in holds the update a moment, to read what the device holds meanwhile.
    await standin.fault(UPDATE, { delayMs: 300, times: 1 });
    enter('abcd1234', 'abcd1234');
    await until(() => expect(standin.callsTo(UPDATE)).toHaveLength(1));
    const storedDuringUpdate = app.storedToken();
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    const [update] = standin.callsTo(UPDATE);
    expect(update!.headers.get('Authorization')).toBe(token);
    expect(JSON.parse(update!.body)).toEqual({ password: 'abcd1234' });
    expect(storedDuringUpdate).toBe('stored-other');
    expect(app.storedToken()).toBe(token);
    // The sign-in starts the workbench load with the new token (the home screen loads it again as it shows).
    await until(() =>
      expect(standin.callsTo('partner/get-workstation')[0]?.headers.get('Authorization')).toBe(token),
    );
  });

  it('a refused update is reported, stores nothing, and may be tried again; a second press meanwhile does nothing', async () => {
    const { app, token, enter } = await openInitPassword();
    await standin.fault(UPDATE, { code: 400, msg: '密码过于简单', delayMs: 300, times: 1 });
    enter('abcd1234', 'abcd1234');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => expect(app.errorToasts()).toEqual(['密码过于简单']));
    await until(() => expect(screen.getByRole('button', { name: '登录' })).not.toHaveAttribute('aria-busy'));
    expect(standin.callsTo(UPDATE)).toHaveLength(1);
    expect(app.storedToken()).toBeUndefined();
    expect(app.routes()).toEqual(['pages/login/initpassword']);

    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    expect(app.storedToken()).toBe(token);
  });

  it('opened without a token sends nothing and gives way to the login screen', async () => {
    const { app, enter } = await openInitPassword(null);
    enter('abcd1234', 'abcd1234');
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
    expect(standin.callsTo(UPDATE)).toEqual([]);
  });
});

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { fakeServer, mountApp, ok, pass, until } from '../../screens.fixture';

const UPDATE = 'auth/password/update';

/** The first-password screen in place of the launch screen, as the login screen opens it. */
async function openScreen(params: object | null = { authToken: 'pending-1' }) {
  const server = fakeServer();
  const app = await mountApp();
  await app.go(() => app.router.redirectTo(screenAddress('/pages/login/initpassword', params ?? undefined)));
  expect(await screen.findByPlaceholderText('请输入新密码')).toBeVisible();
  const enter = (password: string, repeated: string) => {
    fireEvent.change(screen.getByPlaceholderText('请输入新密码'), { target: { value: password } });
    fireEvent.change(screen.getByPlaceholderText('请再次输入新密码'), { target: { value: repeated } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
  };
  return { app, server, enter };
}

describe('the first-password screen', () => {
  it('masks both fields', async () => {
    await openScreen();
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
    const { server, enter } = await openScreen();
    enter(password, repeated);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(server.callsTo(UPDATE)).toEqual([]);
  });

  it('sends the given token, not a stored one, and stores it only once the password is accepted', async () => {
    const { app, server, enter } = await openScreen();
    // Another account's token on the device must not receive the new password.
    localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('stored-other'));
    let storedDuringUpdate: unknown;
    server.answer(UPDATE, () => {
      storedDuringUpdate = app.storedToken();
      return ok();
    });
    enter('abcd1234', 'abcd1234');
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    const [update] = server.callsTo(UPDATE);
    expect(update!.headers.get('Authorization')).toBe('pending-1');
    expect(JSON.parse(update!.body)).toEqual({ password: 'abcd1234' });
    expect(storedDuringUpdate).toBe('stored-other');
    expect(app.storedToken()).toBe('pending-1');
    // The sign-in starts the workbench load with the new token (the home screen loads it again as it shows).
    await until(() =>
      expect(server.callsTo('partner/get-workstation')[0]?.headers.get('Authorization')).toBe('pending-1'),
    );
  });

  it('a refused update is reported, stores nothing, and may be tried again; a second press meanwhile does nothing', async () => {
    const { app, server, enter } = await openScreen();
    server.answer(UPDATE, async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { code: 400, msg: '密码过于简单', data: null };
    });
    enter('abcd1234', 'abcd1234');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await pass(400);
    expect(server.callsTo(UPDATE)).toHaveLength(1);
    expect(app.errorToasts()).toEqual(['密码过于简单']);
    expect(app.storedToken()).toBeUndefined();
    expect(app.routes()).toEqual(['pages/login/initpassword']);

    server.answer(UPDATE, ok());
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    expect(app.storedToken()).toBe('pending-1');
  });

  it('opened without a token sends nothing and gives way to the login screen', async () => {
    const { app, server, enter } = await openScreen(null);
    enter('abcd1234', 'abcd1234');
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
    expect(server.callsTo(UPDATE)).toEqual([]);
  });
});

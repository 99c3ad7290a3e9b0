import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { getWeChatCalls, type PhoneNumberAnswer, setWeChatScript } from '@/platform/bridges/wechat';
import { StandinClient } from '../../../../devserver/testing/client';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const ALLOWED: PhoneNumberAnswer = {
  errMsg: 'getPhoneNumber:ok',
  // The mini-program code the stand-in signs in.
  code: 'test-wechat-code',
  encryptedData: 'encrypted',
  iv: 'vector',
};

/** The mini-program login above the launch screen, the platform answering as scripted. */
async function openWeChat({ answer, params }: { answer?: PhoneNumberAnswer; params?: object } = {}) {
  if (answer) setWeChatScript({ phoneNumber: answer });
  const app = await renderScreen('/pages/first/index');
  await app.go(() => app.router.navigateTo(screenAddress('/pages/login/wechat', params)));
  expect(await screen.findByRole('button', { name: '微信一键授权登录' })).toBeVisible();
  return { app };
}

const consent = () => screen.getByRole('dialog', { name: '欢迎来到Vantrel' });
const phoneAsked = () => getWeChatCalls().filter((call) => call.method === 'getPhoneNumber').length;

describe('the mini-program login', () => {
  it('not agreed, asks consent; "同意" hands the phone number to the sign-in, which goes back', async () => {
    const { app } = await openWeChat({ answer: ALLOWED });
    fireEvent.click(screen.getByRole('button', { name: '微信一键授权登录' }));
    await pass(0);
    expect(phoneAsked()).toBe(0);
    fireEvent.click(within(consent()).getByRole('button', { name: '同意' }));
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    const [auth] = standin.callsTo('auth');
    expect([auth!.headers.get('clientId'), auth!.headers.get('loginType')]).toEqual([
      'qz50-wechat',
      'mpwechat',
    ]);
    expect(JSON.parse(atob(auth!.headers.get('credentials')!))).toEqual({
      code: 'test-wechat-code',
      encryptedData: 'encrypted',
      iv: 'vector',
    });
    // The token stored is the one the stand-in handed out: it serves the next requests.
    const token = app.storedToken();
    expect(token).toEqual(expect.any(String));
    const answer = await app.go(() =>
      new StandinClient(standin.url, token as string).call('partner/get-workstation'),
    );
    expect(answer.code).toBe(0);
  });

  it('a refused number shows its dialog, stores nothing and leaves the box as it was', async () => {
    await standin.fault('auth', { code: 401101, msg: '微信授权失败', data: null });
    const { app } = await openWeChat({ answer: ALLOWED });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '微信一键授权登录' }));
    const dialog = await screen.findByRole('dialog', { name: '微信授权失败' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['确定']);
    expect(app.storedToken()).toBeUndefined();
    expect(app.routes()).toEqual(['pages/first/index', 'pages/login/wechat']);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['denied by the user', { errMsg: 'getPhoneNumber:fail user deny' }],
    ['not given at all (no platform answer)', undefined],
  ])('a phone number %s does nothing', async (_case, answer) => {
    const { app } = await openWeChat({ answer });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '微信一键授权登录' }));
    await pass(100);
    expect(standin.callsTo('auth')).toEqual([]);
    expect(app.routes()).toEqual(['pages/first/index', 'pages/login/wechat']);
  });

  it('signed in with a pending target, the target replaces it without a second check', async () => {
    const { app } = await openWeChat({
      answer: ALLOWED,
      params: { redirect: { url: '/pages/account/index' } },
    });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '微信一键授权登录' }));
    await until(() => expect(app.routes()).toEqual(['pages/first/index', 'pages/account/index']));
    await pass(10);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing sign-in is reported and the screen stays', async () => {
    await standin.fault('auth', { code: 500300, msg: '请先修改初始密码', data: { access_token: 'x' } });
    const { app } = await openWeChat({ answer: ALLOWED });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '微信一键授权登录' }));
    await until(() => expect(app.errorToasts()).toEqual(['请先修改初始密码']));
    expect(app.storedToken()).toBeUndefined();
    expect(app.routes()).toEqual(['pages/first/index', 'pages/login/wechat']);
  });

  it('"短信验证码登录" opens the login screen above it; the close mark and "暂不登录" go back', async () => {
    const { app } = await openWeChat();
    fireEvent.click(screen.getByRole('button', { name: '短信验证码登录' }));
    await until(() =>
      expect(app.routes()).toEqual(['pages/first/index', 'pages/login/wechat', 'pages/login/index']),
    );
    await app.go(() => app.router.navigateBack());
    fireEvent.click(screen.getByRole('button', { name: '暂不登录' }));
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
  });
});

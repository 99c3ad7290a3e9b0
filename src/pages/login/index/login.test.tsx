import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { getUmengCalls, type ScriptedOnePassResult, setUmengScript } from '@/platform/bridges/umeng';
import { StandinClient } from '../../../../devserver/testing/client';
import { pass, type RenderedScreen, renderScreen, until } from '../../../../test/support/renderScreen';
import { SMS_CODE, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const LOGIN = '/pages/login/index';
const PHONE = '13800000001';

/** The stored token is one the stand-in handed out: it serves the next requests. */
async function expectIssuedToken(app: RenderedScreen) {
  const token = app.storedToken();
  expect(token).toEqual(expect.any(String));
  // The screen signed in to goes on loading meanwhile.
  const answer = await app.go(() =>
    new StandinClient(standin.url, token as string).call('partner/get-workstation'),
  );
  expect(answer.code).toBe(0);
}

/** Opens the login screen in place of the launch screen (`alone`) or above it. */
async function openLogin(
  app: RenderedScreen,
  { alone = true, params }: { alone?: boolean; params?: object } = {},
) {
  await app.go(() => {
    const address = screenAddress(LOGIN, params);
    return alone ? app.router.redirectTo(address) : app.router.navigateTo(address);
  });
}

const umengCalls = (method: string) => getUmengCalls().filter((call) => call.method === method);
const form = () => screen.queryByPlaceholderText('请输入手机号');
const backToOnePass = () => screen.queryByRole('button', { name: '返回一键快速登录' });
const loginButton = () => screen.getByRole('button', { name: /^登录$/ });
const agreement = () => screen.getByRole('checkbox');
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

/** The login screen with one-tap unavailable: the form at once. */
async function formScreen(options: Parameters<typeof openLogin>[1] = {}) {
  const app = await renderScreen('/pages/first/index');
  await openLogin(app, options);
  expect(await screen.findByPlaceholderText('请输入手机号')).toBeVisible();
  expect(app.routes().at(-1)).toBe('pages/login/index');
  return { app };
}

/** The one-tap page answering each of `results`, once shown. */
async function oneTap(results: ScriptedOnePassResult[], options: Parameters<typeof openLogin>[1] = {}) {
  setUmengScript({ envAvailable: true, onePassResults: [results] });
  const app = await renderScreen('/pages/first/index');
  await openLogin(app, options);
  await until(() => expect(umengCalls('onePass')).toHaveLength(1));
  await pass(0);
  return { app };
}

describe('one-tap sign-in', () => {
  it('starts at once with the environment unusable: the form without "返回一键快速登录", and no toast', async () => {
    const { app } = await formScreen();
    expect(backToOnePass()).toBeNull();
    expect(umengCalls('checkOnePassEnvAvailable')).toHaveLength(1);
    expect(app.errorToasts()).toEqual([]);
  });

  it.each<[string, ScriptedOnePassResult[], (app: RenderedScreen) => void]>([
    [
      '600001 shows the form with "返回一键快速登录" 300 ms later',
      [{ code: '600001' }],
      () => {
        expect(form()).toBeVisible();
        expect(backToOnePass()).toBeVisible();
      },
    ],
    [
      '600002 shows the form without it',
      [{ code: '600001' }, { code: '600002' }],
      () => {
        expect(form()).toBeVisible();
        expect(backToOnePass()).toBeNull();
      },
    ],
    [
      '600024 is another "60" code: the form, and the page is told one-tap is unavailable',
      [{ code: '600024' }],
      () => {
        expect(form()).toBeVisible();
        expect(backToOnePass()).toBeNull();
        expect(umengCalls('hideOnePassLoading').map((call) => call.args)).toEqual([
          ['手机号一键登录暂不可用:600024'],
        ]);
      },
    ],
    [
      '800001 closes the page and the form stays',
      [{ code: '600001' }, { code: '800001' }],
      () => {
        expect(backToOnePass()).toBeVisible();
        // Before the try, before onePass, and on 800001.
        expect(umengCalls('cancelOnePass')).toHaveLength(3);
      },
    ],
    [
      'any other code does nothing: still preparing',
      [{ code: '700000' }],
      () => {
        expect(form()).toBeNull();
        expect(screen.getByRole('progressbar')).toBeInTheDocument();
        expect(umengCalls('hideOnePassLoading')).toEqual([]);
      },
    ],
  ])('%s', async (_case, results, check) => {
    const { app } = await oneTap(results);
    await pass(300);
    check(app);
  });

  it('800000 closes the page and leaves the login screen', async () => {
    const { app } = await oneTap([{ code: '800000' }], { alone: false });
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    expect(umengCalls('cancelOnePass').length).toBeGreaterThanOrEqual(3);
  });

  it('800000 on the login screen opened alone shows the form, since there is nothing to go back to', async () => {
    const { app } = await oneTap([{ code: '800000' }]);
    await until(() => expect(backToOnePass()).toBeVisible());
    expect(app.routes()).toEqual(['pages/login/index']);
  });

  it('600000 signs in with the token as an Android one-tap and switches to the home tab', async () => {
    setUmengScript({
      envAvailable: true,
      onePassResults: [[{ code: '600000', token: 'test-onepass-token' }]],
    });
    const app = await renderScreen('/pages/first/index');
    await openLogin(app);
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    const [auth] = standin.callsTo('auth');
    expect(auth!.headers.get('loginType')).toBe('phone-opt');
    expect(JSON.parse(atob(auth!.headers.get('credentials')!))).toEqual({
      token: 'test-onepass-token',
      osType: '1',
    });
    await expectIssuedToken(app);
    await until(() => expect(umengCalls('cancelOnePass').length).toBeGreaterThanOrEqual(3));
  });

  it('a refused one-tap token closes the page and shows its dialog over the form', async () => {
    await standin.fault('auth', { code: 401101, msg: '一键登录失败', data: null });
    setUmengScript({ envAvailable: true, onePassResults: [[{ code: '600000', token: 'refused' }]] });
    const app = await renderScreen('/pages/first/index');
    await openLogin(app);
    expect(await screen.findByRole('dialog', { name: '一键登录失败' })).toBeVisible();
    expect(form()).toBeVisible();
    expect(app.storedToken()).toBeUndefined();
  });

  it.each([
    ['its message', '一键登录服务繁忙', '一键登录服务繁忙'],
    ['"登录失败，请重试" without one', '', '登录失败，请重试'],
  ])('a failing one-tap sign-in hands the page %s', async (_case, msg, shown) => {
    await standin.fault('auth', { code: 500, msg, data: null });
    setUmengScript({ envAvailable: true, onePassResults: [[{ code: '600000', token: 't' }]] });
    const app = await renderScreen('/pages/first/index');
    await openLogin(app);
    await until(() => expect(umengCalls('hideOnePassLoading').map((call) => call.args)).toEqual([[shown]]));
    expect(app.storedToken()).toBeUndefined();
    expect(app.routes()).toEqual(['pages/login/index']);
  });

  it('starts once, also when the network comes up late', async () => {
    setUmengScript({ envAvailable: true, onePassResults: [[{ code: '600001' }]] });
    // Offline from the start, the sign-in screen's code cannot come: its page offers to load it again.
    const app = await renderScreen('/pages/first/index', { connected: false });
    await openLogin(app);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    await pass(2000);
    expect(umengCalls('checkOnePassEnvAvailable')).toEqual([]);
    await app.setConnected(true);
    await pass(400);
    await app.setConnected(true);
    await pass(400);
    fireEvent.click(retry);
    await until(() => expect(backToOnePass()).toBeVisible());
    expect(umengCalls('checkOnePassEnvAvailable')).toHaveLength(1);
    expect(umengCalls('onePass')).toHaveLength(1);
  });

  it('"返回一键快速登录" tries again, with a toast when the environment is now unusable', async () => {
    const { app } = await oneTap([{ code: '600001' }]);
    await pass(300);
    setUmengScript({ envAvailable: false });
    fireEvent.click(backToOnePass()!);
    await pass(0);
    expect(app.errorToasts()).toEqual(['当前环境不支持一键登录']);
    expect(backToOnePass()).toBeNull();
  });
});

describe('the form', () => {
  it.each<[string, { password?: boolean; phone: string; secret: string; agreed: boolean }, string]>([
    [
      'a short phone number',
      { phone: '1380000000', secret: '123456', agreed: true },
      '请输入正确的手机号和验证码',
    ],
    ['a code of five digits', { phone: PHONE, secret: '12345', agreed: true }, '请输入正确的手机号和验证码'],
    [
      'a number not starting 13–19, by password',
      { password: true, phone: '12800000001', secret: 'Passw0rd1', agreed: true },
      '请输入正确的手机号和验证码',
    ],
    [
      'a password of 7 characters',
      { password: true, phone: PHONE, secret: 'Passw0r', agreed: true },
      '请输入正确的密码',
    ],
  ])('"登录" with %s toasts its check and sends nothing', async (_case, input, toast) => {
    const { app } = await formScreen();
    if (input.password) fireEvent.click(screen.getByRole('button', { name: '密码登录' }));
    type('请输入手机号', input.phone);
    type(input.password ? '请输入密码' : '请输入验证码', input.secret);
    if (input.agreed) fireEvent.click(agreement());
    fireEvent.click(loginButton());
    await pass(0);
    expect(app.errorToasts()).toEqual([toast]);
    expect(standin.callsTo('auth')).toEqual([]);
  });

  it('not agreed and a short password: the consent dialog first, then "同意" ticks the box and toasts the password', async () => {
    const { app } = await formScreen();
    fireEvent.click(screen.getByRole('button', { name: '密码登录' }));
    type('请输入手机号', PHONE);
    type('请输入密码', 'short');
    fireEvent.click(loginButton());
    await pass(0);
    const dialog = screen.getByRole('dialog', { name: '欢迎来到Vantrel' });
    expect(dialog).toHaveTextContent('已阅读并同意《服务协议》《隐私协议》并授权Vantrel获取本机号码');
    expect(app.errorToasts()).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: '同意' }));
    await pass(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.errorToasts()).toEqual(['请输入正确的密码']);
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
    expect(standin.callsTo('auth')).toEqual([]);
  });

  it('a link in the consent dialog opens the agreement above the login screen and leaves the dialog open', async () => {
    const { app } = await formScreen();
    type('请输入手机号', PHONE);
    type('请输入验证码', '123456');
    fireEvent.click(loginButton());
    await pass(0);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('link', { name: '《隐私协议》' }));
    await until(() => expect(app.routes()).toEqual(['pages/login/index', 'pages/webview/index']));
    expect(app.router.getCurrentPages().at(-1)?.options.angle).toContain('privacy-vantrel.html');
    await app.go(() => app.router.navigateBack());
    expect(screen.getByRole('dialog', { name: '欢迎来到Vantrel' })).toBeVisible();
  });

  it('asks one SMS code at a time, counts 60 s down and then offers another', async () => {
    await formScreen();
    const send = () => screen.getByRole('button', { name: /获取验证码|s后重新获取/ });
    fireEvent.click(send());
    await pass(0);
    expect(standin.callsTo('auth/send/code')).toEqual([]);
    type('请输入手机号', PHONE);
    fireEvent.click(send());
    fireEvent.click(send());
    await until(() => expect(standin.callsTo('auth/send/code')).toHaveLength(1));
    expect(standin.callsTo('auth/send/code').map((call) => call.body)).toEqual([`mobile=${PHONE}`]);
    expect(send()).toHaveTextContent('60s后重新获取');
    await pass(1000);
    expect(send()).toHaveTextContent('59s后重新获取');
    fireEvent.click(send());
    // Each second starts the next one-second timer.
    for (let second = 0; second < 58; second += 1) await pass(1000);
    expect(send()).toHaveTextContent('1s后重新获取');
    expect(standin.callsTo('auth/send/code')).toHaveLength(1);
    await pass(1000);
    expect(send()).toHaveTextContent('获取验证码');
    fireEvent.click(send());
    await until(() => expect(standin.callsTo('auth/send/code')).toHaveLength(2));
  });

  it('a failing SMS request is reported and starts no countdown', async () => {
    await standin.fault('auth/send/code', { code: 500, msg: '短信发送失败', data: null });
    const { app } = await formScreen();
    type('请输入手机号', PHONE);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => expect(app.errorToasts()).toEqual(['短信发送失败']));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  it('a refused number shows its message as the title of a dialog with one "确定", stores nothing and stays', async () => {
    await standin.fault('auth', { code: 401101, msg: '该手机号未注册', data: null });
    const { app } = await formScreen();
    type('请输入手机号', '13900000009');
    type('请输入验证码', '123456');
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    const dialog = await screen.findByRole('dialog', { name: '该手机号未注册' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['确定']);
    expect(app.storedToken()).toBeUndefined();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The form keeps what was typed and may submit again.
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13900000009');
    fireEvent.click(loginButton());
    await until(() => expect(standin.callsTo('auth')).toHaveLength(2));
  });

  it('an account that must set its first password goes on to that screen with the token, storing nothing', async () => {
    await standin.fault('auth', {
      code: 500300,
      msg: '请先修改初始密码',
      data: { access_token: 'pending-1' },
    });
    const { app } = await formScreen();
    fireEvent.click(screen.getByRole('button', { name: '密码登录' }));
    type('请输入手机号', PHONE);
    type('请输入密码', 'Passw0rd1');
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    await until(() => expect(app.routes()).toEqual(['pages/login/initpassword']));
    expect(app.router.getCurrentPages()[0]!.options.angle).toBe(JSON.stringify({ authToken: 'pending-1' }));
    expect(app.storedToken()).toBeUndefined();
    const [auth] = standin.callsTo('auth');
    expect(auth!.headers.get('loginType')).toBe('password');
  });

  it('a first-password answer without a token fails the sign-in and opens nothing', async () => {
    await standin.fault('auth', { code: 500300, msg: '请先修改初始密码', data: {} });
    const { app } = await formScreen();
    type('请输入手机号', PHONE);
    type('请输入验证码', '123456');
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    await until(() => expect(app.errorToasts()).toEqual(['登录失败，请重试']));
    expect(app.routes()).toEqual(['pages/login/index']);
    expect(app.storedToken()).toBeUndefined();
  });

  it('a double tap on "登录" signs in once', async () => {
    await standin.client.sendSmsCode(PHONE);
    // The stand-in holds the sign-in a moment: the second tap comes while the first waits.
    await standin.fault('auth', { delayMs: 500, times: 1 });
    const { app } = await formScreen();
    type('请输入手机号', PHONE);
    type('请输入验证码', SMS_CODE);
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    expect(standin.callsTo('auth')).toHaveLength(1);
  });

  it.each<[string, { alone: boolean; redirect?: object }, string[], unknown]>([
    [
      'a pending tab target is switched to',
      { alone: true, redirect: { url: '/pages/order/index' } },
      ['pages/order/index'],
      undefined,
    ],
    [
      'another pending target replaces the login screen, with its parameters',
      { alone: false, redirect: { url: '/pages/account/index', params: { from: 'gate' } } },
      ['pages/first/index', 'pages/account/index'],
      { from: 'gate' },
    ],
    ['alone, the home tab follows', { alone: true }, ['pages/home/index'], undefined],
    ['above another screen, back to it', { alone: false }, ['pages/first/index'], undefined],
  ])('after an SMS sign-in %s', async (_case, { alone, redirect }, routes, params) => {
    await standin.client.sendSmsCode(PHONE);
    const { app } = await formScreen({ alone, params: redirect ? { redirect } : undefined });
    type('请输入手机号', PHONE);
    type('请输入验证码', '123456');
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    await until(() => expect(app.routes()).toEqual(routes));
    await expectIssuedToken(app);
    const [auth] = standin.callsTo('auth');
    expect([auth!.headers.get('loginType'), auth!.headers.get('phone'), auth!.headers.get('code')]).toEqual([
      'phone-sms',
      PHONE,
      '123456',
    ]);
    const angle = app.router.getCurrentPages().at(-1)?.options.angle;
    expect(angle ? JSON.parse(angle) : undefined).toEqual(params);
    // No login question follows the pending target.
    await pass(10);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the footer switches between SMS and password, keeping what was typed', async () => {
    await formScreen();
    type('请输入验证码', '654321');
    fireEvent.click(screen.getByRole('button', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'password');
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '验证码登录' }));
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('654321');
    await act(() => Promise.resolve());
  });
});

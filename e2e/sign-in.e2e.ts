/*
 * Drives the app's sign-in flows in a browser and judges them by the page stack, the token in
 * localStorage and the console output. A typical test makes an account through the dev server,
 * starts watching the console, starts the app (with a preset where a platform answer must be
 * scripted) and then works the form. That order matters: a listener or init script added after the
 * page opens misses what has already happened. Tests that depend on timers install a clock before
 * the page opens, then pause it or move it by hand.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import type { PhoneNumberAnswer } from '../src/platform/bridges/wechat';
import type { PlatformPreset } from '../src/platform/devHooks';
import { pauseClock, settle, stopClock } from './support/clock';
import { shot } from './support/shot';
import { routes } from './support/signed-in';

// Where a partner enters the app: the launch screen, the three ways of signing in with their
// refusals, the first password, the mini-program login and the success screen. Every test that
// signs in or changes an account works on a fresh account of its own.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
/**
 * The tests read and write this localStorage entry directly, so it has to match the key the app
 * uses. The value is kept as JSON.
 */
const TOKEN_KEY = 'vtl-app-token';
const PASSWORD = 'Passw0rd1';
const SMS_CODE = '123456';
const AGREEMENT = '已阅读并同意《服务协议》《隐私协议》';

/** A fresh account of that kind; answers its phone number. */
async function freshPartner(kind: 'marketing' | 'firstPassword' = 'marketing'): Promise<string> {
  const answer = await standin.admin('partners', { kind });
  // Checked here so that an account that could not be made fails the test at once, not later as a
  // puzzling sign-in refusal.
  expect(answer.code).toBe(0);
  return answer.data.phone;
}

/** Console errors and page errors; and every console line, to make sure no secret is logged. */
function watchConsole(page: Page) {
  // Both arrays are handed out while still empty and the listeners go on filling them, so a test
  // reads them at its end and must call this before the page opens.
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { errors, lines };
}

/**
 * Answers undefined when nothing is stored. The function runs inside the browser and cannot see
 * this module's constants, so the key is passed in as an argument.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw === null ? undefined : JSON.parse(raw);
  }, TOKEN_KEY);

async function startApp(page: Page, preset?: PlatformPreset) {
  // An init script runs before the page's own scripts, so the preset is already on the window when
  // the app starts. It has to be added before the page is opened.
  if (preset) await page.addInitScript((value) => Object.assign(window, { __platformPreset: value }), preset);
  await page.goto('/');
  // Waits until the app has finished loading its login state, so that no later step navigates
  // while it is still unknown whether somebody is signed in.
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
}

/** The login screen as "开始使用" opens it: the only page. */
async function openLogin(page: Page, preset?: PlatformPreset) {
  await startApp(page, preset);
  await page.getByRole('button', { name: '开始使用' }).click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  expect(await routes(page)).toEqual(['pages/login/index']);
}

/**
 * Names match by substring unless told otherwise, and "密码登录" and "返回一键快速登录" both contain "登录";
 * without the exact match the locator could find several buttons and the click would fail.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
const errorToast = (page: Page) =>
  page.getByRole('alert').filter({ has: page.locator('[data-feedback-icon="error"]') });

/**
 * Expects the login screen in its SMS form with the agreement not yet ticked: the click on the box
 * toggles it, so a second call on the same screen would untick it.
 */
async function signInBySms(page: Page, phone: string, code = SMS_CODE) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown shows that the request for a code went through, so the code is typed only after
  // that.
  await expect(page.getByRole('button', { name: '60s后重新获取' })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('checkbox', { name: AGREEMENT }).click();
  await loginButton(page).click();
}

/**
 * Switches from the SMS form to the password form first, so it too needs a freshly opened login
 * screen with the box unticked.
 */
async function signInByPassword(page: Page, phone: string, password = PASSWORD) {
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: AGREEMENT }).click();
  await loginButton(page).click();
}

test.describe('the launch screen', () => {
  test('with a stored login reaches the home tab about a second after start, without the carousel', async ({
    page,
    baseURL,
  }) => {
    const { errors } = watchConsole(page);
    // Signs in from the test process, outside the page, so that the app finds a valid token at its
    // very first start.
    const token = await new StandinClient(baseURL ?? '').signIn(await freshPartner());
    // Stores the token as JSON, the form in which storedToken reads it back, before any script of
    // the app runs.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [TOKEN_KEY, token],
    );
    // The launch screen's own timer decides, on a clock that only the test moves.
    await stopClock(page);
    await page.goto('/');
    // Polled while the page is still loading, hence the optional chaining: until the router exists
    // the answer is undefined and the poll tries again.
    const front = () => page.evaluate(() => window.__router?.getCurrentPages()[0]?.route);
    await expect.poll(front).toBe('pages/first/index');
    await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
    // 900 ms must not be enough to leave the launch screen, while the 200 ms run further down
    // bring the total to 1100 ms and must be. Together they pin the change to about one second.
    await page.clock.runFor(900);
    // A step queued behind any page change already asked for: once it is done, so is that change.
    await page.evaluate(() => window.__router!.navigateBack());
    expect(await front()).toBe('pages/first/index');
    await page.clock.runFor(200);
    await expect.poll(front).toBe('pages/home/index');
    await expect(page.getByRole('button', { name: '开始使用' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('fresh, shows the carousel whose dot follows the page; "开始使用" leaves login as the only page', async ({
    page,
  }) => {
    const { errors } = watchConsole(page);
    await startApp(page);
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
    await shot(page, 'first');
    // Answers the position of the first dot marked active, or -1 when none is, so a missing mark
    // cannot pass for the first page.
    const activeDot = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-qonmer~="qonmer-first__dot"]')].findIndex((dot) =>
          (dot as HTMLElement).dataset.qonmer?.includes('qonmer-first__dot_active'),
        ),
      );
    expect(await activeDot()).toBe(0);
    // Looks for the first element in the swiper whose content is more than 10 pixels wider than
    // its box, and scrolls that by whole widths: in a scroller 375 pixels wide, page 2 lies at
    // 750.
    const swipeTo = (index: number) =>
      page.evaluate((to) => {
        const root = document.querySelector('[data-zrv~="zrv-swiper"]')!;
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (element) => element.scrollWidth > element.clientWidth + 10,
        )!;
        scroller.scrollTo({ left: scroller.clientWidth * to });
      }, index);
    // Goes forward by two pages and then back by one, so the dot has to follow the scroll position
    // in both directions and not merely advance.
    await swipeTo(2);
    await expect.poll(activeDot).toBe(2);
    await swipeTo(1);
    await expect.poll(activeDot).toBe(1);

    await page.getByRole('button', { name: '开始使用' }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    expect(await routes(page)).toEqual(['pages/login/index']);
    await expect(page.getByRole('button', { name: '返回一键快速登录' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await shot(page, 'login-sms');
    await page.getByRole('button', { name: '密码登录' }).click();
    await shot(page, 'login-password');
    expect(errors).toEqual([]);
  });
});

test.describe('signing in', () => {
  // Makes one test for each way of signing in. The const assertion keeps each row a tuple, so
  // signIn stays callable and secret stays a string.
  for (const [way, signIn, secret] of [
    ['SMS code', signInBySms, SMS_CODE],
    ['password', signInByPassword, PASSWORD],
  ] as const) {
    test(`by ${way} ends on the home tab with the token stored, nothing secret logged`, async ({ page }) => {
      const { errors, lines } = watchConsole(page);
      const phone = await freshPartner();
      await openLogin(page);
      await signIn(page, phone);
      await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
      const token = await storedToken(page);
      // Comes before the log search because a missing token would turn that search into one for
      // the word "undefined", which proves nothing.
      expect(token).toMatch(/.{10,}/);
      expect(lines.filter((line) => line.includes(token) || line.includes(secret))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('each refusal of the server titles a dialog with one "确定" and stores nothing', async ({ page }) => {
    const { errors } = watchConsole(page);
    const phone = await freshPartner();
    await openLogin(page);

    // Checks one refusal and clears it away: it waits until the dialog is gone, so the next step
    // works on an uncovered form and the next refusal cannot be mistaken for this one.
    const refused = async (message: string) => {
      const dialog = page.getByRole('dialog', { name: message });
      await expect(dialog).toBeVisible();
      // Given a list, toHaveText also checks the number of elements, so a second button in the
      // dialog would fail here.
      await expect(dialog.getByRole('button')).toHaveText(['确定']);
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await storedToken(page)).toBeUndefined();
      expect(await routes(page)).toEqual(['pages/login/index']);
    };

    // The helper waits for the countdown, so even this unregistered number is sent a code; the
    // refusal comes only when the login button is pressed.
    await signInBySms(page, '13900000009');
    await refused('该手机号未注册');

    // The box stays ticked from here on.
    await page.getByPlaceholder('请输入手机号').fill(phone);
    await page.getByPlaceholder('请输入验证码').fill('654321');
    await loginButton(page).click();
    await refused('验证码错误或已失效');

    // Pressed step by step, since signInByPassword would click the agreement again and untick it.
    // The phone number is not filled in again: the one typed in the SMS form carries over.
    await page.getByRole('button', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入密码').fill('Wrong-pass1');
    await loginButton(page).click();
    await refused('账号或密码错误');
    expect(errors).toEqual([]);
  });

  test('a refused one-tap token shows its dialog and stores nothing', async ({ page }) => {
    const { errors } = watchConsole(page);
    // A single try with two answers: first the page is shown, then a token arrives that the server
    // does not accept. Opening the login screen starts this try, so nothing is pressed here.
    await openLoginAsOneTap(page, [[{ code: '600001' }, { code: '600000', token: 'not-a-token' }]]);
    await expect(page.getByRole('dialog', { name: '一键登录失败' })).toBeVisible();
    expect(await storedToken(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('one-tap: the page shown (600001), then "返回一键快速登录" and 600000 sign in', async ({ page }) => {
    const { errors } = watchConsole(page);
    const phone = await freshPartner();
    // Two tries. Opening the login screen uses up the first list, which ends with the page shown
    // and leaves the user on login; the button press below uses the second, whose token carries
    // the new account's number.
    await openLoginAsOneTap(page, [
      [{ code: '600001' }],
      [{ code: '600000', token: `test-onepass-${phone}` }],
    ]);
    await shot(page, 'login-after-one-tap-page');
    await page.getByRole('button', { name: '返回一键快速登录' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    expect(await storedToken(page)).toMatch(/.{10,}/);
    expect(errors).toEqual([]);
  });

  test('a failing SMS request is reported and starts no countdown', async ({ page }) => {
    const { errors } = watchConsole(page);
    const phone = await freshPartner();
    // The request carries no token: the fault is bound to this account's number.
    await standin.admin('faults', {
      path: '/api/app/auth/send/code',
      mobile: phone,
      code: 500,
      msg: '短信发送失败',
      times: 1,
    });
    await openLogin(page);
    await page.getByPlaceholder('请输入手机号').fill(phone);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(errorToast(page)).toHaveText('✕短信发送失败');
    // The button still bears its first label, not a number of seconds, so the user can ask again
    // straight away.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    // A second try goes through and counts down.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: '60s后重新获取' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a screen that needs a login, asked for signed out: "去登录", sign-in, and the target replaces login', async ({
    page,
  }) => {
    const { errors } = watchConsole(page);
    const phone = await freshPartner();
    await startApp(page);
    // The message detail opens without a login, so navigateTo answers true. It also puts a page on
    // the stack that must still be there after the sign-in.
    expect(await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/message/detail' }))).toBe(
      true,
    );
    await expect(page.getByText('系统通知', { exact: true })).toBeVisible();
    // Answers false because the account screen needs a login: the move is held back and a dialog
    // is shown instead.
    expect(
      await page.evaluate(() =>
        window.__navigate!.navigateTo({ url: '/pages/account/index', params: { from: 'menu' } }),
      ),
    ).toBe(false);
    await page.getByRole('dialog', { name: '您还未登录' }).getByRole('button', { name: '去登录' }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await signInByPassword(page, phone);
    // Login has left the stack and the target stands in its place, so going back from the account
    // screen leads to the message and not to a login form.
    await expect
      .poll(() => routes(page))
      .toEqual(['pages/first/index', 'pages/message/detail', 'pages/account/index']);
    // The params given before the sign-in must survive the detour. They reach the page as JSON
    // text in its angle option, hence the parse.
    const options = await page.evaluate(() => window.__router!.getCurrentPages().at(-1)!.options.angle);
    expect(JSON.parse(options)).toEqual({ from: 'menu' });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** The login screen with one-tap usable, the authorisation page answering `results`, one list per try. */
async function openLoginAsOneTap(page: Page, results: Array<Array<{ code: string; token?: string }>>) {
  await startApp(page, { umeng: { envAvailable: true, onePassResults: results } });
  // The app is moved straight to login instead of through the launch button, and the redirect
  // replaces the launch screen.
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/login/index', redirect: true }));
  await expect(page.getByRole('button', { name: '返回一键快速登录' })).toBeVisible();
}

test('the first password: nothing stored until the update, each notice, a refusal retried, then home', async ({
  page,
}) => {
  const { errors, lines } = watchConsole(page);
  const phone = await freshPartner('firstPassword');
  // Installed before the page opens, so that the app's timers belong to this clock and pauseClock
  // can stop them later.
  await page.clock.install();
  await openLogin(page);
  await signInByPassword(page, phone);
  await expect(page.getByText('修改初始密码')).toBeVisible();
  expect(await routes(page)).toEqual(['pages/login/initpassword']);
  // The password was right, yet the token must not be kept until the first password has been
  // changed.
  expect(await storedToken(page)).toBeUndefined();
  await shot(page, 'initpassword');

  const submit = async (password: string, repeated = password) => {
    await page.getByPlaceholder('请输入新密码').fill(password);
    await page.getByPlaceholder('请再次输入新密码').fill(repeated);
    await page.getByRole('button', { name: '登录' }).click();
  };
  // The page's clock stands still, so the bar of each notice stays (for 3 s) while the next press comes.
  await pauseClock(page);
  // Each pair breaks one rule only: the first differs in the repeat, the second has 7 characters,
  // the third no digit and the fourth no letter. A notice can therefore come only from the rule it
  // names.
  for (const [password, repeated, notice] of [
    ['abc12345', 'abc123456', '两次输入密码不一致'],
    ['abc1234', 'abc1234', '密码长度不能小于8位'],
    ['abcdefgh', 'abcdefgh', '密码必须包含数字'],
    ['12345678', '12345678', '密码必须包含字母'],
  ]) {
    await submit(password!, repeated);
    await expect(page.getByText(notice!)).toBeVisible();
  }
  await page.clock.resume();
  expect(await storedToken(page)).toBeUndefined();

  // Longer than the server takes: its refusal is shown, and the user stays.
  await submit(`a1${'b'.repeat(31)}`);
  const refusal = page.getByRole('dialog', { name: '提示' });
  await expect(refusal.getByText('密码至少8位，须包含字母和数字')).toBeVisible();
  await refusal.getByRole('button', { name: '确定' }).click();
  expect(await storedToken(page)).toBeUndefined();
  expect(await routes(page)).toEqual(['pages/login/initpassword']);

  // Sent from the same screen without signing in again, so the refusal before it must not have
  // cost the user the pending login.
  await submit('NewPassw0rd');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  const token = await storedToken(page);
  expect(token).toMatch(/.{10,}/);
  // A separate client signs in with the new password, which shows that the server took the change
  // and not just that the app moved on.
  expect((await new StandinClient(standin.baseUrl).signIn(phone, 'NewPassw0rd')).length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(token) || line.includes('NewPassw0rd'))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('the mini-program login', () => {
  const ALLOWED = { errMsg: 'getPhoneNumber:ok', code: 'test-wechat-code', encryptedData: 'e', iv: 'i' };

  async function openWechat(page: Page, phoneNumber?: PhoneNumberAnswer) {
    // Without a scripted answer no preset is passed, and the platform keeps its default behaviour.
    await startApp(page, phoneNumber ? { wechat: { phoneNumber } } : undefined);
    await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/login/wechat' }));
    await expect(page.getByRole('button', { name: '微信一键授权登录' })).toBeVisible();
  }

  // Collects only requests made after this call. The whole path is compared, so asking for an SMS
  // code, at a longer path that starts the same way, does not count as a sign-in.
  const authRequests = (page: Page) => {
    const seen: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/app/auth') seen.push(request.url());
    });
    return seen;
  };

  test('consent, then the scripted phone number signs in and goes back', async ({ page }) => {
    const { errors } = watchConsole(page);
    await openWechat(page, ALLOWED);
    await shot(page, 'wechat');
    await page.getByRole('button', { name: '微信一键授权登录' }).click();
    // The agreement was not ticked, so the press asks for consent first, and agreeing there
    // carries on with the sign-in.
    const consent = page.getByRole('dialog', { name: '欢迎来到Vantrel' });
    await expect(consent).toBeVisible();
    await consent.getByRole('button', { name: '同意' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/first/index']);
    expect(await storedToken(page)).toMatch(/.{10,}/);
    expect(errors).toEqual([]);
  });

  test('a refused code shows its dialog; a denied number does nothing', async ({ page }) => {
    const { errors } = watchConsole(page);
    await openWechat(page, { ...ALLOWED, code: 'not-a-code' });
    const requests = authRequests(page);
    // Ticked beforehand, so both presses in this test go to the platform without the consent
    // dialog in between.
    await page.getByRole('checkbox', { name: AGREEMENT }).click();
    await page.getByRole('button', { name: '微信一键授权登录' }).click();
    await expect(page.getByRole('dialog', { name: '微信授权失败' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    expect(requests).toHaveLength(1);
    expect(await storedToken(page)).toBeUndefined();

    // A preset acts only at the start of the page, so the answer for the second press is changed
    // on the running platform.
    await page.evaluate(() =>
      window.__platform!.wechat.set({ phoneNumber: { errMsg: 'getPhoneNumber:fail user deny' } }),
    );
    const asked = () =>
      page.evaluate(
        () => window.__platform!.wechat.calls().filter((call) => call.method === 'getPhoneNumber').length,
      );
    // The first press has already been counted, so the test waits for one call more than before,
    // not for a fixed number.
    const before = await asked();
    await page.getByRole('button', { name: '微信一键授权登录' }).click();
    // The platform has answered; a sign-in would have gone out by the next task.
    await expect.poll(asked).toBe(before + 1);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requests).toHaveLength(1);
    expect(await routes(page)).toEqual(['pages/first/index', 'pages/login/wechat']);
    expect(errors).toEqual([]);
  });
});

test('the success screen counts down and returns below the screen it replaced', async ({ page }) => {
  const { errors } = watchConsole(page);
  await page.clock.install();
  await startApp(page);
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/message/detail' }));
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/feedback/index' }));
  // The count runs on the page's clock, which stands still from here until the test moves it.
  await pauseClock(page);
  // The success screen takes the place of the feedback screen, which is why going back later ends
  // on the message detail.
  await page.evaluate(() =>
    window.__navigate!.navigateToSuccess({ title: '提交成功', desc: '客服将通过系统消息\n告知处理结果' }),
  );
  await expect(page.getByRole('button', { name: '返回(3s)' })).toBeVisible();
  await shot(page, 'success');
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/message/detail', 'pages/common/success']);
  for (const left of [2, 1]) {
    // The next second's timer is set only after the new label has been drawn. Running the clock
    // before that would pass over a timer that does not exist yet, and the count would fall
    // behind.
    await settle(page);
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: `返回(${left}s)` })).toBeVisible();
  }
  await settle(page);
  // Splits the last second into 990 and 10 ms: the screen must still be there just before the
  // count ends and be gone once the full 1000 ms have run.
  await page.clock.runFor(990);
  await settle(page);
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/message/detail', 'pages/common/success']);
  await page.clock.runFor(10);
  await expect.poll(() => routes(page)).toEqual(['pages/first/index', 'pages/message/detail']);
  expect(errors).toEqual([]);
});

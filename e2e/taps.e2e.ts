import { expect, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { FRESH_PAGE_UNTOUCHABLE_MS } from '../src/platform/router/freshPage';
import { pauseClock } from './support/clock';
import { watchForErrors } from './support/page-errors';
import { navigate, routes, startApp } from './support/signed-in';

// A tap acts on the screen that drew it: a screen brought in by a tap takes no tap from the rest
// of that gesture, so the second tap of a double tap never presses what the next screen draws; a
// screen brought in by a key takes the next tap. The browser's clock is paused and moved by the
// test, so the taps are exactly as far apart as said.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
const AGREEMENT = '已阅读并同意《服务协议》《隐私协议》';

test('a double tap on "登录" 250 ms apart signs in once and presses nothing on the home tab', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const fresh = await standin.admin('partners', { kind: 'marketing' });
  const signIns: string[] = [];
  // For each message opened (a tap on a message row reads it at once): whether the last tap was sent.
  const reads: boolean[] = [];
  let lastTapSent = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/auth')) signIns.push(path);
    if (path.includes('/partner/get-messages/')) reads.push(lastTapSent);
  });
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  await page.getByRole('button', { name: '开始使用' }).tap();
  await page.getByRole('button', { name: '密码登录' }).tap();
  await page.getByPlaceholder('请输入手机号').fill(fresh.data.phone);
  await page.getByPlaceholder('请输入密码').fill('Passw0rd1');
  await page.getByRole('checkbox', { name: AGREEMENT }).tap();
  const box = (await page.getByRole('button', { name: '登录', exact: true }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/auth'));
  await page.touchscreen.tap(x, y);
  await answered;
  await page.clock.runFor(250);
  // The home tab is drawn, with a message row under the finger, when the second tap comes.
  await expect(page.getByText('订单待确认').first()).toBeVisible();
  await page.touchscreen.tap(x, y);
  await page.evaluate(() => undefined);
  expect(await routes(page)).toEqual(['pages/home/index']);
  expect(reads).toEqual([]);

  // Once the page has been in front a moment, the same spot takes a tap: the message it would have opened.
  await page.clock.runFor(FRESH_PAGE_UNTOUCHABLE_MS);
  lastTapSent = true;
  await page.touchscreen.tap(x, y);
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/order/detail']);
  expect(reads).toEqual([true]);
  expect(signIns).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("taps 50 and 200 ms after the back key or the browser's Back land on the page shown again", async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const fresh = await standin.admin('partners', { kind: 'marketing' });
  const partner = new StandinClient(standin.baseUrl);
  await partner.signIn(fresh.data.phone);
  await page.clock.install();
  await startApp(page, partner.token);
  const more = page.getByText('更多消息');
  await expect(more).toBeVisible();
  const box = (await more.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await navigate(page, '/pages/message/index');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/message/index']);
  await pauseClock(page);

  const backs = {
    'the back key': () => page.keyboard.press('Escape'),
    "the browser's Back": () => page.goBack().then(() => undefined),
  };
  for (const [back, press] of Object.entries(backs)) {
    for (const after of [50, 200]) {
      await press();
      await expect.poll(() => routes(page), back).toEqual(['pages/home/index']);
      await page.clock.runFor(after);
      // "更多消息" on the home tab shown again opens the message list above it.
      await page.touchscreen.tap(x, y);
      await expect
        .poll(() => routes(page), `${back}, then a tap ${after} ms later`)
        .toEqual(['pages/home/index', 'pages/message/index']);
    }
  }
  expect(errors).toEqual([]);
});

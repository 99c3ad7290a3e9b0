import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { offBy } from './support/geometry';
import { watchForErrors } from './support/page-errors';
import { readPng } from './support/png';

// The admin route is the stand-in's own; Vite proxies only the app's paths.
const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
const MARKETING_PHONE = '13800000001';
const TOKEN_KEY = 'vtl-app-token';

/** Console errors, uncaught errors and unhandled rejections of the page. */
/**
 * Opens the app and a wrapped screen in front of the launch screen, or, signed in, in front of the
 * home tab that the launch screen gives way to.
 */
async function openScreen(page: Page, url = '/pages/message/detail') {
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  // The home tab takes the launch screen's place a moment after a signed-in start. Waiting for it
  // makes it the page underneath, as the revoked-token test expects when it compares the whole
  // stack.
  if (await page.evaluate(() => window.__navigate!.auth().authed)) {
    await page.waitForFunction(() => window.__router!.getCurrentPages()[0]?.route === 'pages/home/index');
  }
  expect(await page.evaluate((target) => window.__navigate!.navigateTo({ url: target }), url)).toBe(true);
  // Routes carry no leading slash, so '/pages/message/detail' is compared as
  // 'pages/message/detail'. The hook is awaited too, because the callers use it straight away.
  await page.waitForFunction(
    (route) => window.__router!.getCurrentPages().at(-1)?.route === route && !!window.__screenTest,
    url.slice(1),
  );
}

/** A fault of the stand-in for one request to a path only this test uses. */
async function fault(name: string, fields: Record<string, unknown>) {
  // The fault answers one request and is then used up, so a test that needs two failures arms two.
  // `fields` is spread last and would override `path` or `times` if it held them.
  const answer = await standin.admin('faults', {
    path: `/api/app/wrapper-test/${name}`,
    times: 1,
    ...fields,
  });
  expect(answer.code).toBe(0);
  // Without the '/api/app/' prefix, because the screen's `request` takes service paths such as
  // 'partner/shopping-cart/my-count'.
  return `wrapper-test/${name}`;
}

/**
 * A failed request still resolves, with an object such as `{ ok: false, code, errMsg }`, so tests
 * compare the outcome instead of catching an error.
 */
const requestFromScreen = (page: Page, path: string) =>
  page.evaluate((service) => window.__screenTest!.request(service), path);

/** The platform's error toast. */
const errorToast = (page: Page) =>
  page.getByRole('alert').filter({ has: page.locator('[data-feedback-icon="error"]') });

test('a server message of 12 characters shows an error toast, one of 13 a "提示" dialog with one "确定"', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openScreen(page);

  const short = '服务繁忙请稍后再试一下吧';
  // Guards the boundary itself: if the text were edited to another length, the test would no
  // longer show where toast turns into dialog.
  expect(short).toHaveLength(12);
  const outcome = await requestFromScreen(page, await fault('twelve', { code: 500, msg: short }));
  expect(outcome).toEqual({ ok: false, code: 500, errMsg: short });
  await expect(errorToast(page)).toHaveText(`✕${short}`);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // One full-width mark more gives 13 characters, the shortest message that goes to the dialog.
  const long = `${short}！`;
  await requestFromScreen(page, await fault('thirteen', { code: 500, msg: long }));
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(long)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['确定']);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a server message of 2 KB (a stack trace) shows a dialog whose "确定" is on screen and closes it', async ({
  page,
}, testInfo) => {
  const errors = watchForErrors(page);
  await openScreen(page);
  // A 32-character head and forty lines of 65 characters make 2632, cut to 2048. With 31 lines the
  // text would end at 2047, one short of the length checked next.
  const trace =
    `java.lang.NullPointerException: ${'\tat com.vantrel.partner.OrderService.page(OrderService.java:128)\n'.repeat(40)}`.slice(
      0,
      2048,
    );
  expect(trace).toHaveLength(2048);
  await requestFromScreen(page, await fault('trace', { code: 500, msg: trace }));
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  const confirm = dialog.getByRole('button', { name: '确定' });
  // Ratio 1 asks for the whole button to be in view; by default any visible part would do.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const box = (await dialog.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(812);
  // The whole message is there: its end can be scrolled to inside the dialog.
  const body = dialog.getByText(trace.trim().slice(0, 40), { exact: false });
  await body.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  // Checked again after scrolling: the button has to stay in place while the message moves, not
  // scroll away with it.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await testInfo.attach('long message', { body: await page.screenshot(), contentType: 'image/png' });
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a server that stops answering reads "网络请求失败", on the toast and for the caller', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openScreen(page);
  const outcome = await requestFromScreen(page, await fault('dropped', { drop: true }));
  // With no HTTP answer there is no status to pass on, so the caller gets -1000 and the same text
  // as the toast.
  expect(outcome).toEqual({ ok: false, code: -1000, errMsg: '网络请求失败' });
  await expect(errorToast(page)).toHaveText('✕网络请求失败');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The browser reports the dropped connection itself; the app adds nothing.
  expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('a revoked token signs out, empties the stored token and offers "去登录" alone, which opens the login screen', async ({
  page,
  baseURL,
}) => {
  const errors = watchForErrors(page);
  const token = await new StandinClient(baseURL ?? '').signIn(MARKETING_PHONE);
  // An init script runs on each page load, so a reload would put the token back. The test
  // therefore stays on the single load made by `openScreen`.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [TOKEN_KEY, token],
  );
  await openScreen(page);
  expect(await page.evaluate(() => window.__navigate!.auth().authed)).toBe(true);
  // Revoked only after the app counts itself signed in, so the app learns of it from the 401 to
  // its next request.
  expect((await standin.admin('revoke', { token })).data).toEqual({ revoked: 1 });

  const outcome = await requestFromScreen(page, 'partner/shopping-cart/my-count');
  expect(outcome).toMatchObject({ ok: false, code: 401 });
  const dialog = page.getByRole('dialog', { name: '登录已失效，请重新登录' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('此功能需要登录，是否立即前往登录')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['去登录']);
  // `getItem` answers null for a removed key, so this passes only while the key itself stays in
  // storage.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe('""');
  await expect.poll(() => page.evaluate(() => window.__navigate!.auth().authed)).toBe(false);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await dialog.getByRole('button', { name: '去登录' }).click();
  await expect(dialog).toHaveCount(0);
  // The login screen opens on top and the earlier pages stay beneath it, so the user can return to
  // them.
  await expect
    .poll(() => page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/home/index', 'pages/message/detail', 'pages/login/index']);
  expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('two open instances of one screen keep separate toasts', async ({ page }) => {
  const errors = watchForErrors(page);
  await openScreen(page);
  const lowerId = await page.evaluate(() => window.__screenTest!.screenId());
  await page.evaluate(() => window.__screenTest!.toast('下层的提示'));

  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/message/detail' }));
  // Both instances have the same route, so the id is what tells them apart. A toast sent while the
  // hook still belonged to the lower screen would appear there.
  await page.waitForFunction((lower) => window.__screenTest?.screenId() !== lower, lowerId);
  await page.evaluate(() => window.__screenTest!.toast('上层的提示'));

  const toastTitles = page.locator('[data-zrv~="zrv-toast__title"]');
  await expect(toastTitles.filter({ visible: true })).toHaveText(['上层的提示']);
  // The lower screen's toast waits, hidden with its screen, and shows again when the user returns.
  await expect(toastTitles).toHaveCount(2);
  await page.evaluate(() => window.__navigate!.navigateBack());
  await expect(toastTitles).toHaveCount(1);
  await expect(toastTitles.filter({ visible: true })).toHaveText(['下层的提示']);
  // The same id shows that the lower instance was kept all along, not built again on return.
  expect(await page.evaluate(() => window.__screenTest!.screenId())).toBe(lowerId);
  expect(errors).toEqual([]);
});

/** The colour of a point of a screenshot taken at a device scale of 2. */
function colourAt(shot: Buffer) {
  // Decoded once here, so the returned function can read many points of the same shot cheaply.
  const pixels = readPng(shot);
  return (x: number, y: number) => {
    // Four bytes per pixel, row by row. In a shot 750 pixels wide, the point (10, 10) is row 20,
    // column 20, and starts at byte (20 * 750 + 20) * 4 = 60080.
    const index = (Math.round(y * 2) * pixels.width + Math.round(x * 2)) * 4;
    // Red, green and blue; the alpha byte is left out.
    return Array.from(pixels.data.slice(index, index + 3));
  };
}

/**
 * Each channel may differ by up to 2, which absorbs rounding in blended colours: 127 or 130 passes
 * for 128, 131 does not.
 */
const near = (colour: number[], expected: number[]) =>
  colour.every((channel, index) => Math.abs(channel - (expected[index] ?? 0)) <= 2);

test('the confirm popup is laid out as designed over the screen', async ({ page }, testInfo) => {
  await openScreen(page);
  // This message has 16 characters, over the 12 that still fit a toast, so it brings up the dialog
  // to be measured.
  await requestFromScreen(
    page,
    await fault('layout', { code: 500, msg: '当前订单状态已变更，请刷新后重试' }),
  );
  const notice = page.getByRole('dialog', { name: '提示' });
  await expect(notice).toBeVisible();
  const main = page.locator('[data-qonmer~="qonmer-popup__main"]');
  const single = notice.getByRole('button', { name: '确定' });
  const mainBox = (await main.boundingBox())!;
  const singleBox = (await single.boundingBox())!;
  // Sizes and positions are in CSS pixels and may miss the design by one. A card 311 wide in a
  // window 375 wide starts at (375 - 311) / 2 = 32.
  expect(offBy(mainBox.width, 311)).toBeLessThanOrEqual(1);
  expect(Math.max(offBy(singleBox.width, 131), offBy(singleBox.height, 36))).toBeLessThanOrEqual(1);
  // Centred both ways, the single button in the middle of the card.
  expect(offBy(mainBox.x, (375 - 311) / 2)).toBeLessThanOrEqual(1);
  expect(offBy(singleBox.x + singleBox.width / 2, 375 / 2)).toBeLessThanOrEqual(1);

  const shot = await page.screenshot();
  await testInfo.attach('notice popup', { body: shot, contentType: 'image/png' });
  const at = colourAt(shot);
  // Sampled close to the button's top left corner, away from the label in its middle, so the pixel
  // shows the plain background.
  expect(near(at(singleBox.x + 8, singleBox.y + 4), [0xfe, 0x3c, 0x44])).toBe(true);
  expect(near(at(mainBox.x + mainBox.width / 2, mainBox.y + 4), [255, 255, 255])).toBe(true);
  // The mask darkens the white screen by half.
  expect(near(at(10, 10), [128, 128, 128])).toBe(true);
  // Closed first, so that the login question is measured without this popup over the screen.
  await notice.getByRole('button', { name: '确定' }).click();

  // Signed out, a screen that needs a login asks with both buttons.
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/account/index' }));
  const ask = page.getByRole('dialog', { name: '您还未登录' });
  await expect(ask).toBeVisible();
  const cancelBox = (await ask.getByRole('button', { name: '取消' }).boundingBox())!;
  const confirmBox = (await ask.getByRole('button', { name: '去登录' }).boundingBox())!;
  // The gap runs from the right edge of "取消" to the left edge of "去登录", so this also fixes their
  // order.
  expect(offBy(confirmBox.x - (cancelBox.x + cancelBox.width), 15)).toBeLessThanOrEqual(1);
  expect(offBy(cancelBox.width, confirmBox.width)).toBeLessThanOrEqual(1);
  // `colourAt` reads a finished picture, so the second popup needs a shot of its own.
  const both = await page.screenshot();
  await testInfo.attach('ask popup', { body: both, contentType: 'image/png' });
  const colour = colourAt(both);
  expect(near(colour(cancelBox.x + 8, cancelBox.y + 4), [0xf2, 0xf4, 0xf9])).toBe(true);
  expect(near(colour(confirmBox.x + 8, confirmBox.y + 4), [0xfe, 0x3c, 0x44])).toBe(true);
});

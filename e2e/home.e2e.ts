import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { holdAnswers } from './support/hold';
import { watchForErrors as watchConsole } from './support/page-errors';
import { shot } from './support/shot';
import { routes } from './support/signed-in';

// The home tab where a partner lands: the identity choice, the main home of each identity, the
// workbench with its figures, messages and news, the drawer menu with its links, identity switch
// and avatar sheet. Fixture partners are only read; every change runs on a fresh account.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
const TOKEN_KEY = 'vtl-app-token';
/**
 * Serves both as an exact path for counting loads and as the end of a glob for holding answers
 * back.
 */
const WORKBENCH = '/api/app/partner/get-workstation';
// A 4 × 2 PNG, so the picture has a size to scale.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR42mP8z8DwnwEJMCIDAD8QBP8dCmHuAAAAAElFTkSuQmCC';

/**
 * Creates an account of the given kind and returns its phone for signing in. A non-zero code fails
 * here, before a missing phone could cause a confusing error later.
 */
async function freshPartner(kind: 'marketing' | 'both'): Promise<string> {
  const answer = await standin.admin('partners', { kind });
  expect(answer.code).toBe(0);
  return answer.data.phone;
}

/** Counts the workbench loads the page asks for. */
function countWorkbenchLoads(page: Page) {
  // An object rather than a number, so the caller keeps seeing the increments the listener makes
  // after this function has returned.
  const counter = { loads: 0 };
  page.on('request', (request) => {
    // Comparing the path alone ignores host and query string, so the load is counted whatever its
    // parameters are.
    if (new URL(request.url()).pathname === WORKBENCH) counter.loads += 1;
  });
  return counter;
}

/** Starts the app signed in as `phone`; resolves once the home tab is the only page. */
async function openHome(page: Page, phone: string) {
  const token = await standin.signIn(phone);
  // Init scripts run in every frame; only the app's own window stores the token.
  await page.addInitScript(
    ([key, value]) => {
      // Stored as JSON, so a token abc is written with its quotes as "abc". The script is
      // registered before the page opens and therefore runs ahead of the app's own code.
      if (window.top === window) localStorage.setItem(key, JSON.stringify(value));
    },
    [TOKEN_KEY, token],
  );
  await page.goto('/');
  // Until the router exists the expression gives undefined, which fails the comparison and simply
  // keeps the poll going.
  await expect
    .poll(() => page.evaluate(() => window.__router?.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/home/index']);
  return token;
}

const tags = (page: Page) => page.getByRole('tablist', { name: '首页分类' });
const drawer = (page: Page) => page.getByRole('dialog', { name: '菜单' });
const identityPopup = (page: Page) => page.getByRole('dialog', { name: '切换身份' });
/**
 * Puts the label, the last child, before the value, the first child: a tile holding 12 and 客户
 * becomes "客户 12". Tests can then split at the space or match the start.
 */
const figures = (page: Page) =>
  page
    .locator('[data-qonmer~="qonmer-workbench__figure"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => `${node.lastChild?.textContent} ${node.firstChild?.textContent}`),
    );
/**
 * The ~= selector matches one whole word in a space-separated attribute, so further words on the
 * same element do no harm.
 */
const newsRows = (page: Page) => page.locator('[data-qonmer~="qonmer-workbench__news"]');
const messageRows = (page: Page) => page.locator('[data-qonmer~="qonmer-message-item"]');
/** Waits until an overlay has slid in: its panel's edge is where it rests. */
async function settled(page: Page, name: string, edge: 'left' | 'bottom', at: number) {
  // Follows the left edge, or the bottom as top plus height: a sheet at 400 that is 412 high rests
  // at 812. A panel without a box gives undefined and is polled again. Rounding absorbs fractions
  // of a pixel while it comes to rest.
  const panel = page.getByRole('dialog', { name }).first();
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box ? Math.round(edge === 'left' ? box.x : box.y + box.height) : undefined;
    })
    .toBe(at);
}
/**
 * The anchored names keep out the other tabs on this screen, such as 工作台 among the tags. Marketing
 * partners have four of these and agents three.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: /^(首页|客户|供应商|购物车|订单)$/ });

/** Scrolls the workbench down with the wheel, as the user does, until `count` news rows are shown. */
async function scrollNewsTo(page: Page, count: number) {
  // The pointer must be over the workbench, as the wheel scrolls what lies beneath it.
  await page.getByTestId('workbench').hover();
  // Each attempt scrolls up a little and down again, so the end of the list is reached anew even
  // if an earlier wheel had no effect. The short inner timeout lets a failed attempt repeat within
  // the ten seconds.
  await expect(async () => {
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 5000);
    await expect(newsRows(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('a marketing partner lands on the workbench: rating, figures, three messages and the news to its end', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const news: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/app/partner/news/page')
      news.push(request.postDataJSON().page);
  });
  await openHome(page, '13800000001');
  await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('用户评价')).toBeVisible();
  await expect(page.locator('[data-qonmer~="qonmer-workbench__rating-value"]')).toHaveText(/^\d\.\d$/);
  // Only labels and their order are compared; the values are cut off at the space.
  expect((await figures(page)).map((figure) => figure.split(' ')[0])).toEqual([
    '销售额(万)',
    '客户',
    '成交',
    '业绩排名',
  ]);
  await expect(messageRows(page)).toHaveCount(3);
  await expect(newsRows(page)).toHaveCount(5);
  await expect(tabBar(page)).toHaveCount(4);
  // Covers load as their rows come near: not all five before the list is scrolled.
  const covers = newsRows(page).locator('img');
  // Counted once without retrying, and before any scrolling, since covers are added as their rows
  // approach.
  expect(await covers.count()).toBeLessThan(5);
  await shot(page, 'home-marketing');
  // Rows grow from 5 to 10 to 12, so the third page brings just two and ends the list.
  await scrollNewsTo(page, 10);
  await scrollNewsTo(page, 12);
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 5000);
  // One more scroll at the end, followed by a quiet network, gives a needless fourth request time
  // to show up before the pages are compared.
  await page.waitForLoadState('networkidle');
  expect(news).toEqual([1, 2, 3]);
  await expect(covers).toHaveCount(12);
  expect(errors).toEqual([]);
});

test('an agent sees no tags, "供应商" among the figures and three tabs', async ({ page }) => {
  const errors = watchConsole(page);
  await openHome(page, '13800000002');
  await expect(page.getByRole('heading', { name: '新闻资讯' })).toBeVisible();
  await expect(tags(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '更多' })).toBeVisible();
  // The second figure is where a marketing partner has 客户, so its position matters as well as its
  // label.
  expect((await figures(page))[1]).toMatch(/^供应商 /);
  await expect(tabBar(page)).toHaveCount(3);
  await shot(page, 'home-agent');
  expect(errors).toEqual([]);
});

test('a partner with both identities chooses the agent, then switches back from the drawer', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openHome(page, await freshPartner('both'));
  await expect(page.getByText('请选择您的身份')).toBeVisible();
  // An array of patterns checks the count and the order: marketing first, agent second.
  await expect(page.getByRole('button', { name: /^我是(营销|代理)333 / })).toHaveText([
    /我是营销333/,
    /我是代理333/,
  ]);
  await shot(page, 'identity-choice');
  // The progress text shows only while the switch is under way. Holding the answer keeps it on
  // screen long enough to be checked; calling the returned function lets the answer through.
  const answerSwitch = await holdAnswers(page, '**/api/app/partner/permission/switch');
  await page.getByRole('button', { name: '我是代理333' }).click();
  await expect(page.getByText('切换中...')).toBeVisible();
  answerSwitch();
  await expect(page.getByRole('heading', { name: '新闻资讯' })).toBeVisible();
  await expect(tags(page)).toHaveCount(0);

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '切换身份' }).click();
  await expect(identityPopup(page).getByText('您当前身份为代理333')).toBeVisible();
  // Waits for the sheet to come to rest so that the picture is not taken halfway through the
  // slide.
  await settled(page, '切换身份', 'bottom', 812);
  await shot(page, 'identity-popup');
  // The reload after the switch is held back: the sheet closes at once, and the drawer waits for it.
  const answerReload = await holdAnswers(page, `**${WORKBENCH}`);
  await page.getByRole('button', { name: '切换为营销333' }).click();
  await expect(identityPopup(page)).toBeHidden();
  // Meaningful only while the reload is still held, so this check must come before the answer is
  // released.
  await expect(drawer(page)).toBeVisible();
  answerReload();
  await expect(drawer(page)).toBeHidden();
  await expect(tags(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('the tab bar holds its buttons within the screen, so nothing can shift the home screen by a pixel', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openHome(page, '13800000001');
  await expect(tabBar(page)).toHaveCount(4);
  // The tags form a tablist too, so the row is picked by the tabs it contains.
  const row = (await page
    .getByRole('tablist')
    .filter({ has: tabBar(page) })
    .boundingBox())!;
  expect(row.y + row.height).toBe(812);
  for (const tab of await tabBar(page).all()) {
    const box = (await tab.boundingBox())!;
    // Compared as an array so that a failure shows which condition broke. With the row ending at
    // 812, a tab 55 high must start at 757 or above.
    expect([box.y >= row.y, box.y + box.height <= row.y + row.height, box.height]).toEqual([true, true, 55]);
  }
  // A focus that asks for its control to be brought into view (an overlay's first button) scrolls what it can.
  const home = page.locator('[data-qonmer~="qonmer-home"]');
  // Scrollable overflow can exist without a scrollbar, and script or focus can still move it, so
  // the heights themselves must agree.
  expect(await home.evaluate((node) => node.scrollHeight - node.clientHeight)).toBe(0);
  // The browser clamps scrollTop to the scrollable range, so 10 reads back as 0 when there is
  // nothing to scroll.
  const scrolled = await home.evaluate((node) => {
    node.scrollTop = 10;
    return node.scrollTop;
  });
  expect(scrolled).toBe(0);
  expect(errors).toEqual([]);
});

test('the drawer: its rows open their screens, "客服电话" dials, the mask closes it', async ({ page }) => {
  const errors = watchConsole(page);
  await openHome(page, '13800000001');
  await page.getByRole('button', { name: '更多' }).click();
  await expect(drawer(page).getByText(/ 欢迎！林晓峰/)).toBeVisible();
  await expect(drawer(page).getByRole('link')).toHaveCount(9);
  await settled(page, '菜单', 'left', 75);
  await shot(page, 'drawer');

  // The drawer is opened once for all three rows: Escape must close only the screen on top and
  // leave the drawer open for the next round.
  for (const [name, route] of [
    ['系统设置', 'pages/account/index'],
    ['设计服务', 'pages/service/index'],
    ['平台官网', 'pages/webview/index'],
  ] as const) {
    await drawer(page).getByRole('link', { name }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index', route]);
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  }
  // Recorded, not handed to the machine's dialler.
  await page.evaluate(() => window.__platform!.links.set({ capture: true }));
  await drawer(page)
    .getByRole('button', { name: /^客服电话/ })
    .click();
  await expect
    .poll(() => page.evaluate(() => window.__platform!.links.opened()))
    .toContain('tel:400-820-6688');

  // The drawer rests with its left edge at 75, so a click at 30 lands on the mask beside it.
  await page.mouse.click(30, 400);
  await expect(drawer(page)).toBeHidden();

  // The browser's Back is the phone's back button: it closes the drawer and stays on the home tab.
  await page.getByRole('button', { name: '更多' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  // The route list is unchanged, which shows that Back was used up by the drawer and did not leave
  // the page.
  expect(await routes(page)).toEqual(['pages/home/index']);
  await expect(page.getByRole('heading', { name: '新闻资讯' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a picture from the album becomes the avatar in drawer and workbench without a workbench reload', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const counter = countWorkbenchLoads(page);
  await openHome(page, await freshPartner('marketing'));
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '更换头像' }).click();
  await expect(page.getByRole('button', { name: '手机相册和上传' })).toBeVisible();
  await settled(page, '更换头像', 'bottom', 812);
  await shot(page, 'avatar-sheet');
  // The file is queued before the album button is tapped, so the pick is answered without a system
  // file dialog.
  await page.evaluate(
    (base64) =>
      window.__platform!.media.queuePick({ files: [{ name: 'me.png', type: 'image/png', base64 }] }),
    PNG,
  );
  // Taken just before the upload, so loads from opening the screen do not count against it.
  const loads = counter.loads;
  await page.getByRole('button', { name: '手机相册和上传' }).click();
  // Matches the uploaded file's path both as it is and percent-encoded, as it appears inside
  // another address's query. Two matches are the drawer's picture and the workbench's.
  const avatars = page.locator('img[src*="%2Ffiles%2F"], img[src*="/files/"]');
  await expect(avatars).toHaveCount(2);
  expect(counter.loads).toBe(loads);
  expect(await page.evaluate(() => window.__platform!.media.pickRequests().at(-1))).toMatchObject({
    kind: 'image',
    multiple: false,
  });
  expect(errors).toEqual([]);
});

test('a refused camera shows the permission dialogs and uploads nothing', async ({ page }) => {
  const errors = watchConsole(page);
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/sys/file/upload')) uploads.push(request.url());
  });
  await openHome(page, '13800000001');
  // Nothing is granted and no answer is prepared for a request, so asking for the camera ends in
  // the refusal dialog. This has to be in place before the camera button is pressed.
  await page.evaluate(() => window.__platform!.permissions.set({ granted: [], requestAnswers: {} }));
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '更换头像' }).click();
  await page.getByRole('button', { name: '拍照' }).click();
  await expect(page.getByText('相机权限说明')).toBeVisible();
  await page.getByRole('button', { name: '去授权' }).click();
  await expect(page.getByText('权限被拒绝')).toBeVisible();
  await expect(page.getByText('您拒绝了相机权限,功能将无法使用，请在系统设置里面开启权限')).toBeVisible();
  expect(uploads).toEqual([]);
  // Besides sending no upload, the app must not even have asked for a picture.
  expect(await page.evaluate(() => window.__platform!.media.pickRequests())).toEqual([]);
  expect(errors).toEqual([]);
});

test('a workbench message row marks its message read and opens its order', async ({ page }) => {
  const errors = watchConsole(page);
  await openHome(page, await freshPartner('marketing'));
  await expect(messageRows(page)).toHaveCount(2);
  await expect(page.getByLabel('未读')).toHaveCount(2);
  await page.getByText('订单待确认', { exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/order/detail']);
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  // Two messages were unread at the start, so exactly one remaining shows that opening a row marks
  // that message alone.
  await expect(page.getByLabel('未读')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('each return to the home tab loads the workbench once', async ({ page }) => {
  const errors = watchConsole(page);
  const counter = countWorkbenchLoads(page);
  await openHome(page, '13800000001');
  await expect(page.getByRole('heading', { name: '新闻资讯' })).toBeVisible();
  // The first load must be finished before the counter is read, or it could be mistaken for one
  // caused by changing tabs.
  await page.waitForLoadState('networkidle');
  for (const tab of ['客户', '订单']) {
    const before = counter.loads;
    await page.getByRole('tab', { name: tab }).click();
    await expect
      .poll(() => routes(page))
      .toEqual([tab === '客户' ? 'pages/customer/index' : 'pages/order/index']);
    await page.waitForLoadState('networkidle');
    // Leaving the home tab must not load the workbench; only the return may.
    expect(counter.loads).toBe(before);
    // The other tabs are not built yet and draw no tab bar: back through the router.
    await page.evaluate(() => window.__router!.switchTab('/pages/home/index'));
    await expect.poll(() => counter.loads).toBe(before + 1);
    await page.waitForLoadState('networkidle');
    // The poll above stops as soon as the count is reached, so it is read again once the network
    // is quiet to catch a second load. Starting from 1, it must go to 2 and stay there.
    expect(counter.loads).toBe(before + 1);
  }
  expect(errors).toEqual([]);
});

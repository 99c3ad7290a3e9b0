import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { STANDIN } from './support/showcase';
import { navigate, routes, startApp } from './support/signed-in';
import { swipe, touchScreen } from './support/touch';

// The catalogue side when the server fails: each screen family meets one failed request and shows
// the message, lets go of its indicator, keeps what was typed and loads again where it offers a
// way to. Every fault is bound to the token of a fresh account of the test's own and hits one
// request, so tests running side by side never meet it.

const admin = new StandinClient(STANDIN);
/**
 * Used both as the message the fault sends and as the text looked for in the alert, so a match
 * shows that the server's own words reached the user.
 */
const BUSY = '服务繁忙';
/** A supplier of equipment to rent and materials to buy and rent. */
const STORE = { supplierId: '1003000000000000011', supplierName: '温州瓯江建材有限公司' };

/** A fresh marketing partner, signed in at the stand-in; the app starts with its token. */
async function freshToken(): Promise<string> {
  const created = await admin.admin<{ phone: string }>('partners', { kind: 'marketing' });
  expect(created.code).toBe(0);
  return new StandinClient(STANDIN).signIn(created.data.phone);
}

/** The next request of this token to the app path fails: "服务繁忙", or the fault given. */
async function failNext(token: string, path: string, fault: object = { code: 500, msg: BUSY }) {
  // The fault is spread last and replaces the default as a whole: with { drop: true } neither code
  // nor msg is sent. Paths come without a leading slash, so "collect/pub/page/sale-material"
  // becomes "/api/app/collect/pub/page/sale-material". Callers must await this, or the request it
  // is meant for may leave before the fault is in place.
  const answer = await admin.admin('faults', { path: `/api/app/${path}`, token, times: 1, ...fault });
  expect(answer.code).toBe(0);
}

/** The app on the home tab as a fresh marketing partner, with the page's errors collected. */
async function openFresh(page: Page) {
  // Watching starts before the app does, so that errors during start-up are collected too.
  const errors = watchForErrors(page);
  const token = await freshToken();
  await startApp(page, token);
  return { errors, token };
}

/** The home tag "设备" with its first cards drawn; answers the cards. */
async function openEquipmentTag(page: Page) {
  // A name given as a string matches any part of the accessible name, and "租设备" contains "设备" as
  // well, so the search is narrowed to one tab list.
  await page.getByRole('tablist', { name: '首页分类' }).getByRole('tab', { name: '设备' }).click();
  const cards = page.getByTestId('catalog-list').getByRole('button', { name: '加入购物车' });
  // A visible card means the first page has been answered. A fault armed after this point is left
  // for the request the test is about.
  await expect(cards.first()).toBeVisible();
  // A locator is looked up anew at each use, so the same object can count no cards after a failure
  // and find new ones after the reload.
  return cards;
}

/**
 * Several screens of the stack can be in the document at once. Hidden ones are dropped and the
 * last in document order is taken. The lookup is repeated at each use, so a value kept in a
 * variable follows the stack when another screen opens.
 */
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
const errorToast = (page: Page, text = BUSY) => page.getByRole('alert').filter({ hasText: text });
/**
 * Bound to the front screen, so an indicator on a screen underneath does not count.
 */
const spinner = (page: Page) => front(page).getByRole('progressbar', { name: '加载中' });
/** Resolves with the body of the next request to the path whose body passes `wanted`. */
const nextBody = (page: Page, path: string, wanted: (body: any) => boolean = () => true) =>
  page
    .waitForRequest((request) => request.url().includes(path) && wanted(request.postDataJSON()))
    .then((request) => request.postDataJSON());
/** Resolves with the next answer to the path. */
const nextAnswer = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path)).then((response) => response.json());

/** The browser reports a refused or dropped request itself; the app adds nothing. */
const appErrors = (errors: string[]) => errors.filter((line) => !line.includes('Failed to load resource'));

test('the store: a search that fails says so, keeps the word in the box, and "搜索" again lists it', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  await navigate(page, '/pages/store/index', STORE);
  const store = front(page);
  const cards = store.getByRole('button', { name: '加入购物车' });
  await expect(cards.first()).toBeVisible();

  // Armed only after the first cards are drawn, because the store's opening load would otherwise
  // take the single fault and the search would succeed.
  await failNext(token, 'partner/equipment/page');
  const box = store.getByLabel('输入关键词搜索');
  await box.fill('挖掘');
  // The promise is left pending on purpose: awaiting it here would block before the tap that sends
  // the request.
  const failed = nextAnswer(page, 'partner/equipment/page');
  await store.getByRole('button', { name: '搜索' }).tap();
  // Proves that the search itself met the fault, so the checks below describe a failed search and
  // not a slow one.
  expect((await failed).code).toBe(500);
  await expect(errorToast(page)).toBeVisible();
  await expect(store.getByText('暂无数据')).toBeVisible();
  // A count of zero also holds before anything has happened, so it is checked after the alert has
  // shown that the failure arrived.
  await expect(spinner(page)).toHaveCount(0);
  await expect(box).toHaveValue('挖掘');

  const again = nextBody(page, 'partner/equipment/page');
  await store.getByRole('button', { name: '搜索' }).tap();
  expect(await again).toMatchObject({ page: 1, keyword: '挖掘' });
  await expect(cards.first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('the store: kinds that fail to load leave the name and "暂无数据"; opened again it shows its tabs', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  // The fault path carries the supplier's id and is armed before the screen opens, since opening
  // it is what asks for the kinds.
  await failNext(token, `partner/supplier/get/${STORE.supplierId}/role`);
  await navigate(page, '/pages/store/index', STORE);
  await expect(errorToast(page)).toBeVisible();
  const store = front(page);
  // The name travels with the navigation parameters, and the heading has to stand although the
  // request for the kinds failed.
  await expect(store.getByRole('heading', { name: STORE.supplierName })).toBeVisible();
  await expect(store.getByText('暂无数据')).toBeVisible();
  await expect(store.getByRole('tab')).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);

  // The fault was good for one request and the first opening used it up, so leaving and opening
  // again gets a proper answer.
  await page.evaluate(() => window.__navigate!.navigateBack());
  await navigate(page, '/pages/store/index', STORE);
  // An array demands exactly these three tabs in this order; an extra or missing one fails the
  // check.
  await expect(front(page).getByRole('tab')).toHaveText(['租设备', '买建材', '租建材']);
  await expect(front(page).getByRole('button', { name: '加入购物车' }).first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('a catalogue tab: a failed search keeps its word, lets go of the spinner, and a pull lists it', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  const cards = await openEquipmentTag(page);
  const list = page.getByTestId('catalog-list');

  await failNext(token, 'partner/equipment/page');
  await page.getByRole('button', { name: /输入关键词搜索/ }).click();
  await page.getByPlaceholder('输入关键词搜索').fill('挖掘机');
  const failed = nextAnswer(page, 'partner/equipment/page');
  await page.getByText('搜索', { exact: true }).click();
  expect((await failed).code).toBe(500);
  await expect(errorToast(page)).toBeVisible();
  // The old cards must go: left in place they would pass for results of the new word.
  await expect(cards).toHaveCount(0);
  await expect(list.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /挖掘机/ })).toBeVisible();

  const again = nextBody(page, 'partner/equipment/page');
  const box = (await list.boundingBox())!;
  // The drag starts in the middle of the list, 60 px below its top edge, and runs 260 px straight
  // down. The position is measured first, so it does not depend on the height of what stands above
  // the list.
  await swipe(await touchScreen(page), box.x + box.width / 2, box.y + 60, 0, 260);
  // The reload carries the word together with the subcategory, so the pull repeats the failed
  // search and does not fall back to the unfiltered list.
  expect(await again).toMatchObject({ page: 1, keyword: '挖掘机', subCategory: '11' });
  await expect(cards.first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('the category chip: categories that fail to load leave an empty panel that closes, and come with the next visit', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  await openEquipmentTag(page);
  // The "~=" selector matches one word within the attribute's list. nth counts from zero, so this
  // is the third expandable element of the search bar, and a new one placed before it would shift
  // the choice.
  const chip = page.locator('[data-qonmer~="qonmer-home-search"] [aria-expanded]').nth(2);

  await failNext(token, 'partner/category/pub/list');
  const failed = nextAnswer(page, 'partner/category/pub/list');
  await page.getByRole('tab', { name: '租设备' }).click();
  expect((await failed).code).toBe(500);
  await expect(errorToast(page)).toBeVisible();
  await chip.click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  // Checked once "确定" is visible; on a closed panel a count of zero would prove nothing.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toBeHidden();
  // Confirming with nothing to choose must leave the chip's own caption in place.
  await expect(chip).toHaveText(/^筛选/);

  // Going to another tab first makes the next click on "租设备" a real change of tab, which asks for
  // the categories again.
  await page.getByRole('tab', { name: '买设备' }).click();
  const loaded = nextAnswer(page, 'partner/category/pub/list');
  await page.getByRole('tab', { name: '租设备' }).click();
  expect((await loaded).code).toBe(0);
  await chip.click();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('the find-team result: a failed first page says so and keeps its word; "班组" lists the teams again', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  await failNext(token, 'catalog/team/page');
  const failed = nextAnswer(page, 'catalog/team/page');
  await navigate(page, '/pages/team/iteam', { val: '钢筋' });
  expect((await failed).code).toBe(500);
  const result = front(page);
  await expect(errorToast(page)).toBeVisible();
  await expect(result.getByText('暂无搜索结果')).toBeVisible();
  await expect(result.getByText('正在搜索')).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
  // The exact match keeps "钢筋班组" from passing for the search word.
  await expect(result.getByRole('button', { name: '钢筋', exact: true })).toBeVisible();

  await result.getByRole('button', { name: '班组', expanded: false }).tap();
  await page.getByRole('checkbox', { name: '钢筋班组' }).tap();
  const again = nextBody(page, 'catalog/team/page');
  // The button's name counts the ticked boxes, so finding it also confirms that exactly one team
  // kind is chosen.
  await page.getByRole('button', { name: '确定( 1个选项)' }).tap();
  expect(await again).toMatchObject({ page: 1, keyword: '钢筋' });
  await expect(result.getByText(/钢筋班组-\d+人$/).first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('the favourites: a kind that fails is empty, and the pager settling on it again lists it', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  // The seeded partner's favourites are only read; the fault hits this sign-in's token alone.
  const token = await new StandinClient(STANDIN).signIn('13800000001');
  await startApp(page, token);
  await failNext(token, 'collect/pub/page/sale-material');
  const failed = nextAnswer(page, 'collect/pub/page/sale-material');
  await navigate(page, '/pages/my/collect');
  // The answer arrives before any tab is clicked: opening the screen is enough to load this kind.
  expect((await failed).code).toBe(500);
  const screen = front(page);
  await expect(errorToast(page)).toBeVisible();
  await screen.getByRole('tab', { name: '买建材' }).click();
  await expect(screen.getByRole('tab', { name: '买建材' })).toHaveAttribute('aria-selected', 'true');
  // Every kind's page is drawn side by side; the first tile in sight is the kind's own first.
  const tiles = screen.locator('[data-qonmer="qonmer-item-shop"]');
  // With the pages side by side, a visibility check could also pass for a page off to the side, so
  // the place in the viewport is what counts.
  await expect(screen.getByText('暂无数据', { exact: true })).toBeInViewport();
  await expect(tiles.first()).not.toBeInViewport();

  // Settled on the next kind first, so that the swipe starts from a page at rest.
  await screen.getByRole('tab', { name: '租建材' }).click();
  // A ratio of 1 asks for the whole tile in sight, which is not yet so while the page is still
  // sliding in.
  await expect(tiles.first()).toBeInViewport({ ratio: 1 });
  const again = nextBody(page, 'collect/pub/page/sale-material');
  // The finger goes down at x 40 and moves 280 px to the right, ending at x 320, which brings back
  // the page on the left, "买建材".
  await swipe(await touchScreen(page), 40, 500, 280, 0, 8);
  expect(await again).toMatchObject({ page: 1 });
  await expect(screen.getByRole('tab', { name: '买建材' })).toHaveAttribute('aria-selected', 'true');
  await expect(tiles.first()).toBeInViewport();
  await expect(screen.getByText('暂无数据', { exact: true })).toHaveCount(0);
  expect(appErrors(errors)).toEqual([]);
});

test('an older list: a failed first page says "暂无搜索结果", and a new sort lists the materials', async ({
  page,
}) => {
  const { errors, token } = await openFresh(page);
  await failNext(token, 'catalog/sale-material/page');
  const failed = nextAnswer(page, 'catalog/sale-material/page');
  await navigate(page, '/pages/buildmaterial/index');
  expect((await failed).code).toBe(500);
  const list = front(page);
  await expect(errorToast(page)).toBeVisible();
  await expect(list.getByText('暂无搜索结果')).toBeVisible();
  // The price sign stands for the rows here: no price on the screen means no material is listed.
  await expect(list.getByText(/¥/)).toHaveCount(0);

  await list.getByText('综合').tap();
  const again = nextBody(page, 'catalog/sale-material/page');
  await page.getByRole('option', { name: '最新发布' }).tap();
  expect(await again).toMatchObject({ page: 1, sortType: '1' });
  await expect(list.getByText(/¥/).first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('a talent profile whose connection drops lets go of "加载中", says so, and shows when opened again', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const token = await freshToken();
  const talent = '1004000000000000113';
  const client = new StandinClient(STANDIN, token);
  // Read before the fault is armed: this call uses the same path and token and would otherwise
  // take the fault itself.
  const { nickname } = (await client.call(`catalog/worker/get/${talent}`, { type: '1' })).data;
  await startApp(page, token);
  await failNext(token, `catalog/worker/get/${talent}`, { drop: true });
  await navigate(page, '/pages/team/detail', { id: talent, type: 'talent' });
  // A dropped connection brings no message from the server, so the text expected is the app's own
  // and not BUSY.
  await expect(errorToast(page, '网络请求失败')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '加载中' })).toHaveCount(0);
  await expect(front(page).getByText('人才详情', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: nickname })).toHaveCount(0);

  await page.evaluate(() => window.__navigate!.navigateBack());
  await navigate(page, '/pages/team/detail', { id: talent, type: 'talent' });
  await expect(page.getByRole('heading', { name: nickname })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '加载中' })).toHaveCount(0);
  expect(appErrors(errors)).toEqual([]);
});

test('the keyword search: a failed search keeps the word, and typing on searches again', async ({ page }) => {
  const { errors, token } = await openFresh(page);
  await navigate(page, '/pages/search/index');
  const screen = front(page);
  await screen.getByRole('button', { name: /搜索类型/ }).tap();
  await page.getByRole('menuitem', { name: '买设备' }).tap();
  const box = screen.getByLabel('搜索关键词');
  await failNext(token, 'search/pub/search');
  const failed = nextAnswer(page, 'search/pub/search');
  // Typing alone sends the search, with no button pressed, so the fault has to be in place before
  // the first key.
  await box.pressSequentially('挖掘');
  expect((await failed).code).toBe(500);
  await expect(errorToast(page)).toBeVisible();
  await expect(box).toHaveValue('挖掘');
  await expect(screen.getByRole('button', { name: /挖掘/ })).toHaveCount(0);

  const again = nextBody(page, 'search/pub/search');
  // Added to the text still in the box: "挖掘" plus "机" gives the "挖掘机" expected in the request.
  // Filling the box would replace the text and hide a lost word.
  await box.pressSequentially('机');
  expect(await again).toMatchObject({ keyword: '挖掘机' });
  await expect(screen.getByRole('button', { name: /挖掘机/ }).first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

// Each row becomes a test of its own. The paths end before the record's id, so they match
// whichever record the screen asks for; the third row opens its screen without parameters.
for (const [kind, url, params, path] of [
  [
    'a material',
    '/pages/detail/buildmaterial',
    { id: '1004000000000000085', type: '22' },
    'partner/material/get/',
  ],
  [
    'a talent profile',
    '/pages/team/detail',
    { id: '1004000000000000113', type: 'talent' },
    'catalog/worker/get/',
  ],
  ['an older material', '/pages/buildmaterial/detail', undefined, 'catalog/sale-material/get/'],
] as const) {
  test(`${kind} left while its record is on the way takes "加载中" with it; the late failure is still told`, async ({
    page,
  }) => {
    const { errors } = await openFresh(page);
    // Held here until the screen is gone, then answered as a failure.
    let answer: () => void = () => undefined;
    // A promise runs its function at once, so "answer" is the real release before the route is set
    // up. Until it is called, each request the route catches waits.
    const held = new Promise<void>((done) => {
      answer = done;
    });
    await page.route(`**/${path}**`, async (route) => {
      await held;
      // The failure sits in the body only: without a status given, the reply goes out as HTTP 200.
      await route.fulfill({ json: { code: 500, msg: BUSY, data: null } });
    });
    const asked = page.waitForRequest((request) => request.url().includes(path));
    await navigate(page, url, params);
    // Going back only makes sense once the request is really on its way; otherwise the test could
    // leave before anything was pending.
    await asked;
    const indicator = page.getByRole('status').filter({ hasText: '加载中' });
    await expect(indicator).toBeVisible();

    await page.evaluate(() => window.__navigate!.navigateBack());
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    await expect(indicator).toHaveCount(0);
    // Released only after the indicator is seen to be gone. An earlier answer could have removed
    // it, and the test would no longer show that leaving the screen does.
    answer();
    await expect(errorToast(page)).toBeVisible();
    await expect(indicator).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
}

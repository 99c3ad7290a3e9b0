/*
 * Walks two catalogue screens, building materials and equipment, from list to detail and store.
 * Each test signs in a new partner, opens its list above the home tab, then acts on the front
 * screen and reads two things: the router's top entry and the request the action caused. A request
 * has to be waited for before the action that sends it, so `bodyOf` is started first and awaited
 * afterwards. Errors gathered from the start must still be none at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { STANDIN } from './support/showcase';

/** A fresh marketing partner of the test's own (the cards record browses), signed in in the app. */
async function openSignedIn(page: Page, path: string) {
  // One client creates the partner and another signs in as it; the phone number in the answer
  // links the two.
  const admin = new StandinClient(STANDIN);
  const created = await admin.admin<{ phone: string }>('partners', { kind: 'marketing' });
  const client = new StandinClient(STANDIN);
  const token = await client.signIn(created.data.phone);
  // Init scripts run before the page's own scripts, so this must be registered before `goto`.
  // Token and roles are stored as JSON text, and the dial check further down reads the links
  // captured under the preset.
  await page.addInitScript(
    ([stored]) => {
      window.__platformPreset = { links: { capture: true } };
      localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('roles', JSON.stringify(['marketing']));
      localStorage.setItem('currentRole', JSON.stringify('marketing'));
    },
    [token],
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__router);
  // Signed in, the launch screen hands over to the home tab; the screen under test opens above it.
  await expect
    .poll(() => page.evaluate(() => window.__router!.getCurrentPages().at(-1)?.route))
    .toBe('pages/home/index');
  await page.evaluate((at) => window.__router!.navigateTo(at), path);
}

const top = (page: Page) =>
  page.evaluate(() => {
    // Parameters travel as JSON text in `options.angle`; a page opened without them gives `params:
    // undefined`.
    const { route, options } = window.__router!.getCurrentPages().at(-1)!;
    return { route, params: options.angle ? JSON.parse(String(options.angle)) : undefined };
  });
/**
 * A locator is looked up afresh at each use, so `list` in the tests means whichever screen is last
 * at that moment. It fits the list again only once the screen opened above it has gone.
 */
const front = (page: Page) => page.getByTestId(/^page-\d+$/).last();
const bodyOf = (page: Page, path: string) =>
  page.waitForRequest((request) => request.url().includes(path)).then((request) => request.postDataJSON());

test('building materials: search hand-over, sort, detail with its sheet and dial, and the store', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const firstPage = bodyOf(page, 'catalog/sale-material/page');
  await openSignedIn(page, '/pages/buildmaterial/index');
  expect(await firstPage).toMatchObject({ page: 1, limit: 10, keyword: '' });
  const list = front(page);
  await expect(list.getByText('输入关键词搜索')).toBeVisible();

  await list.getByText('输入关键词搜索').click();
  await expect
    .poll(() => top(page))
    .toMatchObject({
      route: 'pages/search/common',
      params: { type: 'BUILDMATERIAL_BUY', keyWord: '', back: true, eventName: 'BUILDMATERIAL_BUY_SEARCH' },
    });
  await page.getByLabel('搜索关键词').fill('水泥');
  const searched = bodyOf(page, 'catalog/sale-material/page');
  await front(page).getByRole('button', { name: /水泥/ }).first().click();
  await expect.poll(() => top(page).then((open) => open.route)).toBe('pages/buildmaterial/index');
  // The suggestion tapped may be longer than the word typed, so the exact keyword is taken from
  // the request and then looked for on the list's search button.
  const word = (await searched).keyword;
  expect(word).toContain('水泥');
  await expect(list.getByRole('button', { name: word, exact: true })).toBeVisible();

  const cleared = bodyOf(page, 'catalog/sale-material/page');
  await list.getByRole('button', { name: /清除|清空/ }).click();
  expect(await cleared).toMatchObject({ page: 1, keyword: '' });
  await expect(list.getByText('输入关键词搜索')).toBeVisible();

  const sorted = bodyOf(page, 'catalog/sale-material/page');
  await list.getByText('综合').tap();
  const newest = page.getByRole('option', { name: '最新发布' });
  await expect(newest).toBeVisible();
  await newest.tap();
  expect(await sorted).toMatchObject({ page: 1, sortType: '1' });

  await list.getByText(/¥/).first().click();
  await expect.poll(() => top(page).then((open) => open.route)).toBe('pages/buildmaterial/detail');
  const detail = front(page);
  await expect(detail.getByText(/共有\d+款产品/)).toBeVisible();
  await detail.getByRole('button', { name: /产品参数/ }).click();
  const sheet = page.getByRole('dialog', { name: '产品参数' });
  await expect(sheet.getByText('是否跨进货源')).toBeVisible();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toBeHidden();
  await detail.getByText('拨打电话').click();
  await expect.poll(() => page.evaluate(() => window.__platform!.links.opened())).toHaveLength(1);

  await detail.getByText('进店逛逛').click();
  await expect.poll(() => top(page).then((open) => open.route)).toBe('pages/buildmaterial/store');
  const store = front(page);
  await expect(store.getByText('惊爆推荐')).toBeVisible();
  // Checked after the recommendation heading has drawn, so a blank screen cannot pass: the sort
  // label must be absent on the opening tab and come with "宝贝".
  await expect(store.getByText('综合')).toHaveCount(0);
  await store.getByRole('tab', { name: '宝贝' }).click();
  await expect(store.getByText('综合')).toBeVisible();
  expect(errors).toEqual([]);
});

test('equipment: banner, status filter, cards to the catalogue detail, the store tile to the material detail', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openSignedIn(page, '/pages/equipment/index');
  const list = front(page);
  await expect(list.getByText('拨打电话').first()).toBeVisible();
  // The wait starts once the first cards are drawn, so the request that brought them is not taken
  // for the filtered one.
  const filtered = bodyOf(page, 'catalog/rent-device/page');
  await list.getByText('状态').tap();
  const idle = page.getByRole('option', { name: '空闲中' });
  await expect(idle).toBeVisible();
  await idle.tap();
  expect(await filtered).toMatchObject({ page: 1, status: '1', salesType: '1' });

  await expect(list.getByText('拨打电话').first()).toBeVisible();
  await list
    .getByText(/台班|天|月/)
    .first()
    .click();
  await expect
    .poll(() => top(page))
    .toMatchObject({
      route: 'pages/detail/equipment',
      params: { type: 'EQUIPMENT_HIRE' },
    });
  await page.keyboard.press('Escape');
  await expect.poll(() => top(page).then((open) => open.route)).toBe('pages/equipment/index');

  await page.evaluate(() => window.__router!.navigateTo('/pages/equipment/store'));
  const store = front(page);
  await expect(store.getByText('惊爆推荐')).toBeVisible();
  // The tile opens the building material detail with type `EQUIPMENT_HIRE`, and its record must
  // come from the rent-material path. Code 0 then shows that the request was answered with a
  // success.
  const record = page.waitForResponse((response) => response.url().includes('catalog/rent-material/get/'));
  await store.getByText(/¥/).first().click();
  await expect
    .poll(() => top(page))
    .toMatchObject({
      route: 'pages/buildmaterial/detail',
      params: { type: 'EQUIPMENT_HIRE' },
    });
  expect((await (await record).json()).code).toBe(0);
  expect(errors).toEqual([]);
});

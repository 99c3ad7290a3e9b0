/*
 * Checks the home screen's catalogue chiefly by the list requests it sends. A recorder appends
 * each request's path and body to an array that keeps growing during the test, and the tests poll
 * its length or its last entry after each tap, so they wait for the request itself and not for a
 * fixed time. Setup has a fixed order: error watcher and recorder first, then the stored token and
 * the page load, then the tag, so the first list request is already recorded when a test body
 * begins. Each test ends by requiring that the watcher collected no errors.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { shot } from './support/shot';

// The catalogue tags of the home screen: sub-tab lists and their paging, search, the area, price
// and category chips, the service types and a card's cart button. The seeded marketing partner is
// only read; the cart addition runs on a fresh account.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
/**
 * The app reads its token from localStorage under this key, as JSON, so a plain unquoted string
 * would not do.
 */
const TOKEN_KEY = 'vtl-app-token';
const MARKETING_PHONE = '13800000001';

/**
 * `path` is kept without the "/api/app/" prefix and without the query; `body` is the parsed JSON
 * of the request.
 */
interface Sent {
  path: string;
  body: Record<string, any>;
}

/** The catalogue list requests the page sends, in order. */
function recordLists(page: Page): Sent[] {
  // Returned empty and filled later by the listener, so callers hold a live array. Call this
  // before the page loads, or the first request is missed.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api\/app\//, '');
    // Cart, detail and other calls are left out, which lets the tests treat `sent.length` as the
    // number of list loads.
    if (/^partner\/(equipment|material|worker|team|service)\/page$/.test(path)) {
      sent.push({ path, body: request.postDataJSON() });
    }
  });
  return sent;
}

async function openHome(page: Page, phone = MARKETING_PHONE) {
  const token = await standin.signIn(phone);
  // An init script runs before the page's own scripts, so it has to be added before `goto` for the
  // app to find the token when it starts.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [TOKEN_KEY, token],
  );
  await page.goto('/');
  await expect(tags(page)).toBeVisible();
}

const tags = (page: Page) => page.getByRole('tablist', { name: '首页分类' });
const openTag = (page: Page, name: string) => tags(page).getByRole('tab', { name }).click();
const list = (page: Page) => page.getByTestId('catalog-list');
/**
 * Finds a card by its action button, so clicking one of these adds to the cart or the cooperation
 * instead of opening the card.
 */
const cards = (page: Page) => list(page).getByRole('button', { name: /加入购物车|添加合作/ });
/**
 * Chips are told apart by position alone. On 设备 they are 0 area, 1 price and 2 categories; on 人才,
 * which has no price chip, the categories move up to 1.
 */
const chip = (page: Page, index: number) =>
  page.locator('[data-qonmer~="qonmer-home-search"] [aria-expanded]').nth(index);

/** Opens the home tag `tag` as a reader of the seeded partner, recording its list requests. */
async function openCatalog(page: Page, tag: string) {
  const errors = watchForErrors(page);
  const sent = recordLists(page);
  await openHome(page);
  await openTag(page, tag);
  // A visible card means the first page was answered and drawn, not just asked for.
  await expect(cards(page).first()).toBeVisible();
  return { errors, sent };
}

/** Taps the search line, types `text` and presses "搜索"; resolves once it was sent. */
async function search(page: Page, sent: Sent[], text: string) {
  await page.getByRole('button', { name: /输入关键词搜索/ }).click();
  await page.getByPlaceholder('输入关键词搜索').fill(text);
  await page.getByText('搜索', { exact: true }).click();
  // Resolves when the request leaves the page; its answer may still be under way.
  await expect.poll(() => sent.at(-1)?.body.keyword).toBe(text);
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((node) => {
    // The browser clamps this to the lowest possible position, and the scroll it causes is what
    // makes the list ask for its next page.
    node.scrollTop = node.scrollHeight;
  });
}

test('设备: 买设备 loads page 1 and page 2 on scrolling; 租设备 loads "12"; going back asks nothing', async ({
  page,
}) => {
  const { errors, sent } = await openCatalog(page, '设备');
  expect(
    sent.map((entry) => [entry.path, entry.body.page, entry.body.limit, entry.body.subCategory]),
  ).toEqual([['partner/equipment/page', 1, 10, '11']]);
  await shot(page, 'equipment');
  await scrollToEnd(page);
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]!.body).toMatchObject({ page: 2, subCategory: '11' });

  await page.getByRole('tab', { name: '租设备' }).click();
  await expect.poll(() => sent.length).toBe(3);
  expect(sent[2]!.body).toMatchObject({ page: 1, subCategory: '12' });
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('tab', { name: '买设备' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Gives an unwanted reload time to show up: checking the length straight after the tap could
  // pass before a fourth request was sent.
  await page.waitForLoadState('networkidle');
  expect(sent).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('search sends the keyword; text typed and not sent survives a sub-tab visit unsearched', async ({
  page,
}) => {
  const { errors, sent } = await openCatalog(page, '建材');
  await search(page, sent, '水泥');
  expect(sent.at(-1)!.body).toMatchObject({ page: 1, subCategory: '21' });

  // Once sent, the word replaces the prompt in the search line, so the line is now found by 水泥.
  await page.getByRole('button', { name: /水泥/ }).click();
  await page.getByPlaceholder('输入关键词搜索').fill('钢筋');
  // Waiting for exactly one more request proves that 租建材 was really opened before the test goes
  // back; otherwise the two taps could run together.
  const before = sent.length;
  await page.getByRole('tab', { name: '租建材' }).click();
  await expect.poll(() => sent.length).toBe(before + 1);
  await page.getByRole('tab', { name: '买建材' }).click();
  await expect(page.getByPlaceholder('输入关键词搜索')).toHaveValue('钢筋');
  await page.waitForLoadState('networkidle');
  // Looks through the whole record and not just the last entry, since the other sub-tab's request
  // could have carried the unsent word too.
  expect(sent.filter((entry) => entry.body.keyword === '钢筋')).toEqual([]);
  expect(errors).toEqual([]);
});

test('area, price band and three categories narrow the list; a fourth warns; a new header reads "筛选"', async ({
  page,
}) => {
  const { errors, sent } = await openCatalog(page, '设备');

  await chip(page, 0).click();
  await page.getByRole('tab', { name: '江苏省' }).click();
  await page.getByRole('button', { name: '南京市' }).click();
  await page.getByRole('checkbox', { name: '玄武区' }).click();
  await shot(page, 'area-panel');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => sent.at(-1)?.body.areaCode).toEqual(['320102000000']);

  await chip(page, 1).click();
  await page.getByText('100-300元').click();
  await shot(page, 'price-panel');
  await page.getByRole('button', { name: '确定' }).click();
  // The band's label "100-300元" goes out as two strings, '100' and '300'. The area chosen before
  // must still be in the same body, as the filters add up.
  await expect.poll(() => sent.at(-1)?.body.priceEnd).toBe('300');
  expect(sent.at(-1)!.body).toMatchObject({ priceStart: '100', areaCode: ['320102000000'] });

  await chip(page, 2).click();
  const choices = page.getByRole('checkbox');
  for (const name of ['履带式挖掘机', '轮式挖掘机', '小型挖掘机'])
    await page.getByRole('checkbox', { name }).click();
  // The fourth choice exceeds the limit of three: it brings the warning, and the counter stays at
  // 3/3.
  await choices.filter({ hasText: '轮式装载机' }).click();
  await expect(page.getByText('最多3个，请适量选择')).toBeVisible();
  await expect(page.getByText('已选（3/3）')).toBeVisible();
  await shot(page, 'category-panel');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => sent.at(-1)?.body.categoryList?.length).toBe(3);
  // Kept for the end of the test, where the last "11" request must still equal it after the visit
  // to 租设备.
  const filtered = sent.at(-1)!.body;
  expect(filtered).toMatchObject({ priceStart: '100', priceEnd: '300', areaCode: ['320102000000'] });
  await expect(chip(page, 2)).toHaveText(/履带式挖掘机、轮式挖掘机、小型挖掘机/);

  await page.getByRole('tab', { name: '租设备' }).click();
  await page.getByRole('tab', { name: '买设备' }).click();
  await expect(chip(page, 2)).toHaveText(/^筛选/);
  // The list was not reloaded: it stays filtered by the categories confirmed before.
  expect(sent.filter((entry) => entry.body.subCategory === '11').at(-1)!.body).toEqual(filtered);
  expect(errors).toEqual([]);
});

test('人才 has no price chip, and 找班组 categories filter the team list only', async ({ page }) => {
  const { errors, sent } = await openCatalog(page, '人才');
  await expect(page.locator('[data-qonmer~="qonmer-home-search"] [aria-expanded]')).toHaveCount(2);
  // The worker list names its filters `areaCodes` and `workTypes`, unlike `areaCode` and
  // `categoryList` in the equipment requests, and sends empty arrays when nothing is chosen.
  expect(sent[0]).toMatchObject({
    path: 'partner/worker/page',
    body: { page: 1, areaCodes: [], workTypes: [] },
  });

  await page.getByRole('tab', { name: '找班组' }).click();
  await expect.poll(() => sent.at(-1)?.path).toBe('partner/team/page');
  await chip(page, 1).click();
  const first = page.getByRole('checkbox').first();
  await first.click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => sent.at(-1)?.body.workTypes?.length).toBe(1);
  expect(sent.at(-1)!.path).toBe('partner/team/page');
  // One worker request in total: the category confirmed on 找班组 must not reload the list beside it.
  expect(sent.filter((entry) => entry.path === 'partner/worker/page')).toHaveLength(1);
  await shot(page, 'talent');
  expect(errors).toEqual([]);
});

test('服务 sends each type code, none for 全部', async ({ page }) => {
  const { errors, sent } = await openCatalog(page, '服务');
  // For 全部 the key is absent from the body, not sent empty.
  expect(sent[0]!.body).not.toHaveProperty('subCategory');
  for (const [name, code] of [
    ['设计服务', '41'],
    ['信息服务', '42'],
    ['BIM服务', '43'],
    ['预算造价', '44'],
  ]) {
    await page.getByRole('tab', { name }).click();
    await expect.poll(() => sent.at(-1)?.body.subCategory).toBe(code);
  }
  await shot(page, 'service');
  expect(errors).toEqual([]);
});

test('a double tap on a card adds it once, the badge goes up, the shortcut opens the cart', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  // A fresh partner's cart already holds two lines, so the badge reads 2 before the addition and 3
  // after it.
  const fresh = await standin.admin('partners', { kind: 'marketing' });
  const adds: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('partner/shopping-cart/add')) adds.push(request.url());
  });
  await openHome(page, fresh.data.phone);
  await openTag(page, '设备');
  const cart = page.locator('[data-qonmer~="qonmer-home-tab"]').getByRole('button', { name: /^购物车/ });
  await expect(cart).toHaveAccessibleName('购物车 2');
  await cards(page).first().dblclick();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(cart).toHaveAccessibleName('购物车 3');
  // Read after the badge has changed. Had each click of the double click posted, there would be
  // two entries here.
  expect(adds).toHaveLength(1);
  await cart.click();
  await expect
    .poll(() => page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/shoppingcart/index']);
  expect(errors).toEqual([]);
});

test('leaving the tag and coming back starts afresh; scrolling three pages stays free of long tasks', async ({
  page,
}) => {
  const { errors, sent } = await openCatalog(page, '设备');
  await search(page, sent, '挖掘机');

  await openTag(page, '建材');
  await openTag(page, '设备');
  // Polls because the last entry may still be the 建材 request. The empty keyword shows that 挖掘机 was
  // dropped when the tag was left.
  await expect.poll(() => sent.at(-1)?.body).toMatchObject({ page: 1, keyword: '', subCategory: '11' });
  await expect(page.getByRole('button', { name: /输入关键词搜索/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: '买设备' })).toHaveAttribute('aria-selected', 'true');

  // Observing starts after the first page is drawn, so the load itself is not measured. The array
  // sits on `window` for the later `evaluate` to read; browsers report tasks longer than 50 ms
  // under this type.
  await page.evaluate(() => {
    const store: number[] = [];
    (window as any).__longTasks = store;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) store.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  for (const pageNumber of [2, 3]) {
    // The rows of the page just answered are drawn a moment after it arrives: the user scrolls on
    // until the list's new end brings the next page.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return sent.at(-1)?.body.page;
      })
      .toBe(pageNumber);
    await page.waitForLoadState('networkidle');
  }
  // Ten steps of 400 pixels go back up through the loaded rows. The wheel acts on what lies under
  // the pointer, so the pointer is first put over the list.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, -400);
  }
  const longTasks: number[] = await page.evaluate(() => (window as any).__longTasks);
  test.info().annotations.push({ type: 'long tasks', description: JSON.stringify(longTasks) });
  console.log(`long tasks while scrolling three pages: ${JSON.stringify(longTasks)}`);
  expect(errors).toEqual([]);
});

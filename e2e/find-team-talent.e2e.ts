/*
 * Checks the team search flow and the talent market by pairing each user action with the list
 * request it causes. A test first creates a promise for the expected request body, then acts, then
 * awaits the promise, so a fast request cannot slip past. The router's top entry tells which
 * screen is open and with which parameters, while the visible rows and chips confirm that the
 * answer was drawn. Filters, search words and the chosen area are followed from one screen to the
 * next this way.
 */
import { expect, type Page, test } from '@playwright/test';
import { watchForErrors } from './support/page-errors';
import { navigate, startApp, untilFrontTakesTouches } from './support/signed-in';

// The find-team screens and the talent market against the seeded catalogue, which they only read.

const SHOTS = 'test-results/find-team';
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
/**
 * Reads the router inside the page, so the app must have started. Screen parameters travel as JSON
 * in one option: an `angle` of {"val":"钢筋"} gives params with val 钢筋, and without that option
 * params is undefined.
 */
const top = (page: Page) =>
  page.evaluate(() => {
    const { route, options } = window.__router!.getCurrentPages().at(-1)!;
    return { route, params: options.angle ? JSON.parse(String(options.angle)) : undefined };
  });
const routeOf = (page: Page) => top(page).then((open) => open.route);

/** The body of the next list request that matches `wanted`. */
const nextBody = (page: Page, path: string, wanted: (body: any) => boolean = () => true) =>
  page
    .waitForRequest((request) => request.url().includes(path) && wanted(request.postDataJSON()))
    .then((request) => request.postDataJSON());

/** A chip's pill by the title it shows. */
const chip = (page: Page, title: string | RegExp) =>
  front(page).getByRole('button', { name: title, expanded: false });

/**
 * The wait is set up before navigating, because the first list request may leave as soon as the
 * screen opens. Awaiting this function yields the body of that request, not the promise for it.
 */
async function openTeams(page: Page) {
  await startApp(page);
  const first = nextBody(page, 'catalog/team/page');
  await navigate(page, '/pages/team/index');
  return first;
}

test('find-team shows its shortcuts, the pill and the chips, pages by scrolling, and a shortcut opens the result with its word', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const first = await openTeams(page);
  // An exact comparison, so an extra filter in the first request fails too.
  expect(first).toEqual({ limit: 10, page: 1, keyword: '', areaCode: '', jobTypeCodes: [] });
  const screen = front(page);
  await expect(screen.getByRole('link', { name: /^(钢筋班组|人才市场|我的收藏|用工指南)$/ })).toHaveCount(4);
  await expect(screen.getByRole('button', { name: '输入关键词搜索' })).toBeVisible();
  await expect(chip(page, /^全国/)).toBeVisible();
  await expect(chip(page, '班组')).toBeVisible();
  await expect(screen.getByText(/班组-\d+人$/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/find-team.png` });

  const second = nextBody(page, 'catalog/team/page', (body) => body.page === 2);
  // A wheel event goes to whatever lies under the pointer, so the new screen must be in front and
  // ready before scrolling.
  await untilFrontTakesTouches(page);
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 3000);
  // Only the page number may change while scrolling; limit, word, area and job types must repeat
  // those of page 1.
  expect(await second).toEqual({ ...first, page: 2 });

  const result = nextBody(page, 'catalog/team/page', (body) => body.keyword === '钢筋');
  await screen.getByRole('link', { name: '钢筋班组', exact: true }).tap();
  // The shortcut is labelled 钢筋班组 but hands over the shorter word 钢筋, which is also the keyword
  // awaited above.
  await expect.poll(() => top(page)).toEqual({ route: 'pages/team/iteam', params: { val: '钢筋' } });
  expect(await result).toMatchObject({ page: 1, areaCode: '' });
  await expect(front(page).getByRole('button', { name: '钢筋', exact: true })).toBeVisible();
  await expect(
    front(page)
      .getByText(/钢筋班组-\d+人$/)
      .first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('pill → search → a job type opens the result with the word and a clear icon, and the clear icon reloads', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openTeams(page);
  await front(page).getByRole('button', { name: '输入关键词搜索' }).tap();
  await expect
    .poll(() => top(page))
    .toEqual({
      route: 'pages/search/common',
      params: { type: 'team', keyWord: '', path: '/pages/team/iteam' },
    });
  // Types key by key, so the field sees the input events of real typing before a suggestion is
  // tapped.
  await page.getByLabel('搜索关键词').pressSequentially('钢筋');
  // Matches the full suggestion, so a request carrying only the typed 钢筋 would not fulfil it.
  const searched = nextBody(page, 'catalog/team/page', (body) => body.keyword === '钢筋班组');
  await front(page).getByRole('button', { name: '钢筋班组' }).tap();
  await expect.poll(() => routeOf(page)).toBe('pages/team/iteam');
  expect((await top(page)).params).toEqual({ type: 'team', val: '钢筋班组' });
  expect(await searched).toMatchObject({ page: 1, jobTypeCodes: [] });
  const result = front(page);
  await expect(result.getByRole('button', { name: '钢筋班组', exact: true })).toBeVisible();
  await expect(result.getByText(/钢筋班组-\d+人$/).first()).toBeVisible();
  await expect(result.getByRole('link', { name: '用工指南' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/result.png` });

  // Only requests sent from here on count, so an empty keyword can come only from a reload after
  // the search.
  const cleared = nextBody(page, 'catalog/team/page', (body) => body.keyword === '');
  await result.getByRole('button', { name: '清除' }).tap();
  expect(await cleared).toMatchObject({ page: 1 });
  await expect(result.getByRole('button', { name: '输入关键词搜索' })).toBeVisible();
  await expect(result.getByRole('button', { name: '清除' })).toHaveCount(0);

  // The pill of the result goes back to the search that opened it.
  await result.getByRole('button', { name: '输入关键词搜索' }).tap();
  await expect.poll(() => routeOf(page)).toBe('pages/search/common');
  expect(errors).toEqual([]);
});

test('"班组" narrows the list with "确定( 1个选项)"; an area chosen on find-team is where the result starts', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openTeams(page);
  await expect(
    front(page)
      .getByText(/班组-\d+人$/)
      .first(),
  ).toBeVisible();
  await chip(page, '班组').tap();
  await page.getByRole('checkbox', { name: '钢筋班组' }).tap();
  // The unfiltered list sends an empty array, so a length of one singles out the request made by
  // confirming.
  const narrowed = nextBody(page, 'catalog/team/page', (body) => body.jobTypeCodes?.length === 1);
  await page.getByRole('button', { name: '确定( 1个选项)' }).tap();
  expect(await narrowed).toMatchObject({ page: 1, keyword: '', areaCode: '' });
  const titles = front(page).getByText(/班组-\d+人$/);
  await expect(titles.first()).toBeVisible();
  // The pattern behind `titles` fits every kind of team, so a row left over from the unfiltered
  // list would be caught here. Reading the texts does not wait, hence the visibility check before
  // it.
  for (const title of await titles.allTextContents()) expect(title).toContain('钢筋班组');

  await chip(page, /^全国/).tap();
  await page.getByRole('tab', { name: '江苏省' }).tap();
  const inProvince = nextBody(page, 'catalog/team/page', (body) => body.areaCode.startsWith('all_'));
  await page.getByRole('checkbox', { name: '全江苏省' }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  // Kept from the real request so that the result screen can be held to the very same code.
  const { areaCode } = await inProvince;
  expect(areaCode).toMatch(/^all_32/);
  await expect(chip(page, /^全江苏省/)).toBeVisible();

  const result = nextBody(page, 'catalog/team/page', (body) => body.keyword === '钢筋');
  await front(page).getByRole('link', { name: '钢筋班组', exact: true }).tap();
  // The area travels to the result screen, but the job type ticked earlier does not: its list
  // starts with no job types.
  expect(await result).toMatchObject({ page: 1, areaCode, jobTypeCodes: [] });
  await expect(chip(page, /^全江苏省/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the talent market shows its banner, lists talents, and "管理岗位" narrows them', async ({ page }) => {
  const errors = watchForErrors(page);
  await startApp(page);
  const first = nextBody(page, 'catalog/worker/page');
  await navigate(page, '/pages/talent/index');
  // Unlike the team list, this request carries no keyword at all, and the exact comparison would
  // reject even an empty one.
  expect(await first).toEqual({ limit: 10, page: 1, areaCode: '', jobTypeCodes: [] });
  const screen = front(page);
  const banner = screen.locator('img[src*="qz_TtalentMarket.png"]');
  await expect(banner).toHaveCount(1);
  await expect(screen.getByText('人才市场', { exact: true })).toBeVisible();
  await expect(chip(page, /^全国/)).toBeVisible();
  await expect(screen.getByText(/ · /).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/talent.png` });

  await chip(page, /^管理岗位/).tap();
  // Choosing an option sends the request at once; this sheet has no confirm button to tap, unlike
  // the team filter.
  const narrowed = nextBody(page, 'catalog/worker/page', (body) => body.jobTypeCodes?.length === 1);
  await page.getByRole('option', { name: '钢筋工' }).tap();
  await narrowed;
  await expect(chip(page, /^钢筋工/)).toBeVisible();
  const names = screen.getByText(/ · /);
  await expect(names.first()).toBeVisible();
  for (const name of await names.allTextContents()) expect(name).toContain('钢筋工');

  // The very first load also had no job types, but it is long past: the wait sees only requests
  // sent after this line.
  const all = nextBody(page, 'catalog/worker/page', (body) => body.jobTypeCodes?.length === 0);
  await chip(page, /^钢筋工/).tap();
  await page.getByRole('option', { name: '全部' }).tap();
  await all;
  expect(errors).toEqual([]);
});

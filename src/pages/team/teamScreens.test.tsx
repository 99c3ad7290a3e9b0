import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withContext } from '@/components/withContext';
import { AreaContext, type AreaContextValue } from '@/context/AreaProvider';
import type { TreeValue } from '@/services';
import { answerPages, type PagedAnswers, scrollListToEnd } from '../../../test/support/pagedList';
import { pass, type RenderedScreen, renderScreen, until } from '../../../test/support/renderScreen';
import { withStandin } from '../../../test/support/standin';
import { TeamListScreen } from './TeamListScreen';

const standin = withStandin();

const TEAMS = 'catalog/team/page';
const TALENTS = 'catalog/worker/page';
const LINKS = 'link-info/pub/find-team-link';
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;
/**
 * Index 0 gives id 1000 and the name 何师傅0; with `teamNum` 9 the team card reads 何师傅0-9人, the text
 * several tests wait for as a sign that page 1 has arrived.
 */
const person = (index: number) => ({
  productId: String(1000 + index),
  productName: `何师傅${index}`,
  teamNum: 9,
});
/**
 * One shortcut leads to a page of the app and one to the web. The first carries its parameters as
 * encoded JSON inside the link, so following it has to unpack them into {val: '钢筋'}.
 */
const shortcuts = [
  {
    id: '1',
    icon: '/a.svg',
    name: '钢筋班组',
    jumpUrl: `page:///pages/team/iteam?params=${encodeURIComponent('{"val":"钢筋"}')}`,
  },
  { id: '2', icon: '/b.svg', name: '用工指南', jumpUrl: 'https://example.com/guide' },
];

/**
 * The order matters: the common answers are registered first and `setUp` runs after them, so a
 * test can replace one, as the failing shortcuts do. Both come before rendering, because the
 * screen sends its requests as soon as it opens.
 */
async function open(path: string, params?: object, setUp?: () => Promise<void>) {
  await standin.fault(LINKS, { data: shortcuts });
  await standin.fault('partner/category/pub/list', {
    data: [{ id: '3201', pid: '0', level: 0, title: '钢筋班组' }],
  });
  await setUp?.();
  const app = await renderScreen(path, { params });
  await waitFor(() => within(top()).getByText(/找队伍|人才市场/), { timeout: 15000 });
  return { app };
}

/**
 * The parameters the topmost route was opened with, which the router keeps as encoded JSON in
 * `angle`; undefined when the route was opened without them.
 */
const paramsOf = (app: RenderedScreen) => {
  const angle = app.router.getCurrentPages().at(-1)!.options.angle;
  return angle ? JSON.parse(decodeURIComponent(String(angle))) : undefined;
};

describe('find-team', () => {
  it('lists the shortcuts, asks page 1 of the whole country and opens a shortcut by its link', async () => {
    let teams: PagedAnswers | undefined;
    const { app } = await open('/pages/team/index', undefined, async () => {
      teams = await answerPages(standin, TEAMS, { total: 23, rowOf: person });
    });
    await until(() => expect(within(top()).getByText('何师傅0-9人')).toBeVisible());
    // Filters nobody has touched travel as empty strings and an empty list, and the empty
    // `areaCode` is how the whole country is asked for.
    expect(teams!.bodies()[0]).toEqual({ limit: 10, page: 1, keyword: '', areaCode: '', jobTypeCodes: [] });
    expect(within(top()).getByRole('button', { name: '输入关键词搜索' })).toBeVisible();
    expect(within(top()).queryByRole('button', { name: '清除' })).toBeNull();

    // With 23 entries and 10 to a page there is more to fetch, so reaching the end of the list
    // must ask for page 2.
    scrollListToEnd(within(top()).getByText('何师傅0-9人'));
    await until(() => expect(teams!.pages()).toEqual([1, 2]));

    fireEvent.click(within(top()).getByRole('link', { name: '用工指南' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/webview/index'));
    expect(paramsOf(app)).toEqual({ url: 'https://example.com/guide', title: '用工指南' });
    // The second shortcut sits on the list page, so the web page has to be left first; otherwise
    // `top()` would search the web page for it.
    await app.go(() => app.router.navigateBack());

    fireEvent.click(within(top()).getByRole('link', { name: '钢筋班组' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/team/iteam'));
    expect(paramsOf(app)).toEqual({ val: '钢筋' });
  });

  it('hands the pill to the common search with its path', async () => {
    const { app } = await open('/pages/team/index');
    fireEvent.click(await waitFor(() => within(top()).getByRole('button', { name: '输入关键词搜索' })));
    await until(() => expect(app.routes().at(-1)).toBe('pages/search/common'));
    expect(paramsOf(app)).toEqual({ type: 'team', keyWord: '', path: '/pages/team/iteam' });
  });

  it('shows "正在搜索" with the spinner while page 1 loads, then "暂无搜索结果"; no grid without shortcuts', async () => {
    await open('/pages/team/index', undefined, async () => {
      // Replaces the shortcuts that `open` registered just before, so the missing links below come
      // from a failed request and not from an empty answer.
      await standin.fault(LINKS, { code: 500, msg: '失败' });
      // Page 1 answers a moment late, empty.
      await standin.fault(TEAMS, { data: { list: [], total: 0 }, delayMs: 1000 });
    });
    await until(() => expect(within(top()).getByText('正在搜索')).toBeVisible());
    expect(within(top()).queryByRole('progressbar', { name: '加载中' })).not.toBeNull();
    await pass(1000);
    await until(() => expect(within(top()).getByText('暂无搜索结果')).toBeVisible());
    expect(within(top()).queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(within(top()).queryByRole('link')).toBeNull();
  });

  it('"班组" narrows the list to the chosen job type with the other filters kept', async () => {
    let teams: PagedAnswers | undefined;
    await open('/pages/team/index', undefined, async () => {
      teams = await answerPages(standin, TEAMS, { total: 3, rowOf: person });
    });
    await until(() => expect(within(top()).getByText('何师傅0-9人')).toBeVisible());
    fireEvent.click(within(top()).getByRole('button', { name: '班组' }));
    // Looked up on the whole screen rather than within the top page, so the test does not depend
    // on where the chooser is mounted.
    await until(() => expect(screen.getByRole('heading', { name: '班组选择' })).toBeVisible());
    fireEvent.click(screen.getByRole('checkbox', { name: '钢筋班组' }));
    // The button's name includes the number of ticked options, so finding it under this name also
    // shows that the tick was taken in.
    fireEvent.click(screen.getByRole('button', { name: '确定( 1个选项)' }));
    await until(() => expect(teams!.bodies()).toHaveLength(2));
    // The new choice starts again at page 1, and the keyword and area stay as they were in the
    // first request.
    expect(teams!.bodies()[1]).toEqual({
      limit: 10,
      page: 1,
      keyword: '',
      areaCode: '',
      jobTypeCodes: ['3201'],
    });
  });
});

describe('find-team result', () => {
  it('starts with its word and a clear icon, reloads without the word when cleared, and goes back from the pill', async () => {
    let teams: PagedAnswers | undefined;
    const { app } = await open('/pages/team/iteam', { type: 'team', val: '钢筋' }, async () => {
      teams = await answerPages(standin, TEAMS, { total: 1, rowOf: person });
    });
    await until(() => expect(within(top()).getByRole('button', { name: '钢筋' })).toBeVisible());
    // The word comes from the `val` parameter and must already be in the first request, not only
    // in the one after an edit.
    expect(teams!.bodies()[0]).toMatchObject({ page: 1, keyword: '钢筋', areaCode: '' });
    expect(within(top()).queryByRole('link', { name: '钢筋班组' })).toBeNull();

    fireEvent.click(within(top()).getByRole('button', { name: '清除' }));
    await until(() => expect(teams!.bodies()).toHaveLength(2));
    // Clearing sends a second request by itself, with no further tap needed to refresh the list.
    expect(teams!.bodies()[1]).toMatchObject({ page: 1, keyword: '' });
    expect(within(top()).getByRole('button', { name: '输入关键词搜索' })).toBeVisible();
    expect(within(top()).queryByRole('button', { name: '清除' })).toBeNull();

    // The routes beneath the result, taken before the tap. Ending up with exactly these shows that
    // the pill went back and did not open the common search, as it does on the find-team page.
    const below = app.routes().slice(0, -1);
    fireEvent.click(within(top()).getByRole('button', { name: '输入关键词搜索' }));
    await until(() => expect(app.routes()).toEqual(below));
  });
});

describe('talent market', () => {
  it('shows only the spinner while page 1 loads, then "暂无数据"; "管理岗位" sends the chosen job type', async () => {
    const bodies = () => standin.callsTo(TALENTS).map((call) => JSON.parse(call.body));
    await open('/pages/talent/index', undefined, async () => {
      // Page 1 answers a moment late, empty.
      await standin.fault(TALENTS, { data: { list: [], total: 0 }, delayMs: 1000, times: 1 });
    });
    await until(() => expect(within(top()).queryByRole('progressbar', { name: '加载中' })).not.toBeNull());
    expect(within(top()).queryByText('暂无数据')).toBeNull();
    await until(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({ limit: 10, page: 1, areaCode: '', jobTypeCodes: [] });
    // Registered only once the first request is in. That request has used up the single delayed
    // empty answer, so this row is left for the one the job type sends.
    await standin.fault(TALENTS, { data: { list: [person(1)], total: 1 } });
    await pass(1000);
    await until(() => expect(within(top()).getByText('暂无数据')).toBeVisible());

    fireEvent.click(within(top()).getByRole('button', { name: /管理岗位/ }));
    fireEvent.click(await screen.findByRole('option', { name: '钢筋班组' }));
    await until(() => expect(within(top()).getByText('何师傅1')).toBeVisible());
    // The single choice is still sent as a list of codes, again from page 1.
    expect(bodies()[1]).toEqual({ limit: 10, page: 1, areaCode: '', jobTypeCodes: ['3201'] });
    expect(within(top()).queryByText('暂无数据')).toBeNull();
  });
});

// The screen under an area state of the test's choosing.
let seeded: { value: AreaContextValue; result: boolean } | undefined;
/**
 * Reads `seeded` when it renders, so a case must fill it before calling `renderScreen`. The
 * provider here is the nearest one above the screen, so its value wins over an area provider
 * further out.
 */
const Seeded = withContext(function Seeded() {
  return (
    <AreaContext.Provider value={seeded!.value}>
      <TeamListScreen result={seeded!.result} />
    </AreaContext.Provider>
  );
});

describe('the shared area', () => {
  const nanjing: TreeValue = {
    value: '320100000000',
    title: '南京市',
    parents: [{ title: '江苏省', value: '320000000000' }],
  };
  const wuxi: TreeValue = {
    value: '320200000000',
    title: '无锡市',
    parents: [{ title: '江苏省', value: '320000000000' }],
  };

  // `shared` is the full record of calls to `slectAreaPublicChange`. [[[nanjing]]] means one call
  // with one argument, the list [nanjing]; [] means the screen never called it.
  it.each([
    {
      name: 'find-team starts in the app city and shares it',
      result: false,
      areas: { areaTwo: nanjing, slectAreaPublic: [wuxi] },
      title: '南京市',
      areaCode: nanjing.value,
      shared: [[[nanjing]]],
    },
    {
      name: 'the result starts in the shared areas, asks for the first and shares none',
      result: true,
      areas: { areaTwo: wuxi, slectAreaPublic: [nanjing, wuxi] },
      title: '工种X2',
      areaCode: nanjing.value,
      shared: [],
    },
    {
      name: 'the result without a shared area asks for the whole country',
      result: true,
      areas: { areaTwo: nanjing, slectAreaPublic: [] },
      title: '全国',
      areaCode: '',
      shared: [],
    },
  ])('$name', async ({ result, areas, title, areaCode, shared }) => {
    // The list may stay empty, as these cases look only at the request, the area chip and the
    // sharing callback.
    const teams = await answerPages(standin, TEAMS, { total: 0, rowOf: person });
    const slectAreaPublicChange = vi.fn();
    const value: AreaContextValue = {
      areaPublic: undefined,
      areaPublicChange: () => undefined,
      slectAreaPublicChange,
      ...areas,
    };
    seeded = { value, result };
    await renderScreen(result ? '/pages/team/iteam' : '/pages/team/index', { screen: Seeded });
    await until(() => expect(teams.bodies()).toHaveLength(1));
    // The code must be right in the very first request: a screen that loaded the whole country and
    // corrected itself later would fail here.
    expect(teams.bodies()[0]).toMatchObject({ page: 1, areaCode });
    expect(
      within(top()).getByRole('button', { name: new RegExp(`^${title}`), expanded: false }),
    ).toBeVisible();
    // Comparing the whole call list catches a repeated share as well as a missing one.
    expect(slectAreaPublicChange.mock.calls).toEqual(shared);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { events } from '@/platform/events';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import { withStandin } from '../../../test/support/standin';
import { countText } from './OlderStoreScreen';
import { paramRows } from './ProductParamPopup';

const standin = withStandin();

/**
 * Evaluated anew at each call, so after a navigation it finds the new last page. It throws while
 * no page is mounted, which makes a surrounding wait retry.
 */
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;
/**
 * Pads the number to two digits so that ids keep one length: product(1) ends in "01", costs 11 and
 * is titled "商品1". The id stays a string because 19 digits exceed what a number holds exactly.
 */
const product = (n: number) => ({
  id: `22370642974439342${String(n).padStart(2, '0')}`,
  title: `商品${n}`,
  effectPicture: [],
  discountPrice: 10 + n,
  unitName: '吨',
});

/**
 * Starts the app but does not navigate yet, so a case gets hold of the app before its screen
 * exists.
 */
async function open(path: string, params?: object) {
  const app = await renderScreen('/pages/first/index');
  await pass(1000);
  // The first page must be on the stack before show pushes another one onto it.
  await until(() => expect(app.routes().length).toBeGreaterThan(0));
  return {
    app,
    show: async (answers: [string, unknown][] = []) => {
      // Awaited before the navigation: an answer registered later could miss the request a screen
      // sends as it opens.
      for (const [at, data] of answers) await standin.fault(at, { data: data });
      await app.go(() => app.router.navigateTo(params ? screenAddress(path, params) : path));
      // getByText throws until one of these texts stands on the topmost page, so this retries for
      // up to 15 seconds.
      await waitFor(() => within(top()).getByText(/商品详情|店铺列表|买建材|租建材|租设备|买设备/), {
        timeout: 15000,
      });
    },
  };
}

describe('the parameter sheet rows', () => {
  // A missing record still gives all rows. The last case shows that places are read only from a
  // list: the plain string "南京" reads as "暂无".
  it.each([
    [undefined, '暂无', '暂无'],
    [{ madeName: '', rentAddressName: ['南京', '苏州'] }, '暂无', '南京、苏州'],
    [{ madeName: '支持定制', rentAddressName: '南京' }, '支持定制', '暂无'],
  ])('%j reads "%s" and "%s"', (param, made, places) => {
    const rows = paramRows(param);
    expect(rows[0]).toEqual(['加工定制', made]);
    expect(rows[2]![0]).toBe('是否跨进货源');
    expect(rows.at(-1)).toEqual(['可租赁地', places]);
  });
});

// Zero, a missing count and a non-number all give an empty text; only a real count gets the
// suffix.
it.each([
  [0, ''],
  [undefined, ''],
  ['abc', ''],
  [120, '120+人看了这些宝贝'],
])('a store count %j reads "%s"', (count, text) => {
  expect(countText(count, '+人看了这些宝贝')).toBe(text);
});

describe('older detail', () => {
  // No id is passed, so the id in the two registered paths has to come from the screen's own
  // default.
  it('opened bare loads the default buy record, and asks for the parameters at each opening of the sheet', async () => {
    const { show } = await open('/pages/buildmaterial/detail');
    const record = {
      id: '2237064297443934208',
      title: '螺纹钢',
      discountPrice: 300,
      unitName: '吨',
      appOrgOut: { name: '一号店', count: 2, rentMaterials: [product(1), product(2)] },
    };
    await show([
      ['catalog/sale-material/get/2237064297443934208', record],
      [
        'catalog/material/param/2237064297443934208',
        { madeName: '支持定制', rentAddressName: ['南京', '苏州'] },
      ],
    ]);
    await until(() => expect(within(top()).getByText('共有2款产品')).toBeVisible());
    expect(within(top()).getByText('螺纹钢')).toBeVisible();
    // The loop value doubles as the expected number of requests so far: 1 after the first opening,
    // 2 after the second. A sheet that kept its first answer would fail the second pass.
    for (const count of [1, 2]) {
      fireEvent.click(within(top()).getByRole('button', { name: /产品参数/ }));
      const sheet = await screen.findByRole('dialog', { name: '产品参数' });
      await until(() => expect(within(sheet).getByText('南京、苏州')).toBeVisible());
      expect(standin.callsTo('catalog/material/param/2237064297443934208')).toHaveLength(count);
      fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
      // The closed sheet must be gone first, or the next pass could find the old dialog instead of
      // a new one.
      await until(() => expect(screen.queryByRole('dialog', { name: '产品参数' })).toBeNull());
    }
  });

  it('rents for any other kind and loads nothing without an id', async () => {
    const { show } = await open('/pages/buildmaterial/detail', { type: 'BUILDMATERIAL_HIRE' });
    await show();
    // Nothing can be awaited when no request is expected, so a late one is given time to appear.
    await pass(200);
    expect(standin.calls().filter((call) => call.path.startsWith('catalog/'))).toEqual([]);
    expect(within(top()).queryByRole('button', { name: /产品参数/ })).toBeNull();
  });

  it('an equipment opened bare loads the default rent record and offers no parameter sheet', async () => {
    const { show } = await open('/pages/equipment/detail');
    await show([
      [
        'catalog/rent-device/get/2229256293120065536',
        { id: '2229256293120065536', title: '挖掘机', describe: '好用' },
      ],
    ]);
    await until(() => expect(within(top()).getByText('好用')).toBeVisible());
    expect(within(top()).getByText('设备介绍')).toBeVisible();
    expect(within(top()).queryByRole('button', { name: /产品参数/ })).toBeNull();
    expect(standin.callsTo('phone/pub/info/017')).toHaveLength(1);
  });
});

describe('older lists', () => {
  it('start with the keyword they were opened with, open the search in return mode and take its word back', async () => {
    const { app, show } = await open('/pages/buildmaterial/index', { val: '水泥' });
    await show([['catalog/sale-material/page', { list: [product(1)], total: 1 }]]);
    await until(() => expect(within(top()).getByText('商品1')).toBeVisible());
    // The body is recorded as JSON text. toMatchObject tolerates further fields, so only the
    // listed ones are fixed here.
    expect(JSON.parse(standin.callsTo('catalog/sale-material/page')[0]!.body)).toMatchObject({
      page: 1,
      limit: 10,
      keyword: '水泥',
      sortType: '0',
      orderType: '0',
    });
    fireEvent.click(within(top()).getByText('水泥'));
    await until(() => expect(app.routes().at(-1)).toBe('pages/search/common'));
    // Compared as text, so the order of the four keys matters as well as their values.
    expect(app.router.getCurrentPages().at(-1)!.options.angle).toBe(
      JSON.stringify({
        type: 'BUILDMATERIAL_BUY',
        keyWord: '水泥',
        back: true,
        eventName: 'BUILDMATERIAL_BUY_SEARCH',
      }),
    );
    // Sent while the search page is still on top: the list beneath has to keep listening although
    // it is covered.
    act(() => events.emit('BUILDMATERIAL_BUY_SEARCH', '钢筋'));
    await app.go(() => app.router.navigateBack());
    await until(() => expect(within(top()).getByText('钢筋')).toBeVisible());
    expect(JSON.parse(standin.callsTo('catalog/sale-material/page').at(-1)!.body)).toMatchObject({
      page: 1,
      keyword: '钢筋',
    });
  });
});

describe('older stores', () => {
  // Both stores react to the same event, so leaving the upper one must remove its own listener and
  // not the one of the store below.
  it('after the upper of two stores is left, a search still reaches the lower one and reloads both its tabs', async () => {
    const { app, show } = await open('/pages/buildmaterial/store');
    await show([
      [
        'catalog/sale-material/recommend',
        { expensiveList: [product(1)], recommendList: [], browseCount: 120, favoritesCount: 0 },
      ],
      ['catalog/sale-material/page', { list: [product(2)], total: 1 }],
    ]);
    await until(() => expect(within(top()).getByText('120+人看了这些宝贝')).toBeVisible());
    expect(within(top()).queryByText(/人已收藏/)).toBeNull();
    await app.go(() => app.router.navigateTo('/pages/equipment/store'));
    await until(() => expect(app.routes().at(-1)).toBe('pages/equipment/store'));
    await app.go(() => app.router.navigateBack());
    await until(() => expect(app.routes().at(-1)).toBe('pages/buildmaterial/store'));
    // Keywords of the sale-material requests in sending order; the path prefix keeps other
    // requests out. An empty body is read as "{}" so that parsing does not throw.
    const asked = () =>
      standin
        .calls()
        .filter((call) => call.path.startsWith('catalog/sale-material/'))
        .map((call) => JSON.parse(call.body || '{}').keyword);
    // One request for the recommendations and one for the goods. Coming back from the upper store
    // has added none.
    expect(asked()).toEqual(['', '']);
    act(() => events.emit('STORE_SEARCH', '水泥'));
    await until(() => expect(asked()).toEqual(['', '', '水泥', '水泥']));
    await until(() => expect(within(top()).getByText('水泥')).toBeVisible());
  });

  // The two stores differ here: with an empty list, switching tabs makes the equipment store ask
  // once more (2 in all), while the building-material store keeps its first answer (1).
  it.each([
    ['/pages/equipment/store', 'catalog/rent-device/page', 2],
    ['/pages/buildmaterial/store', 'catalog/sale-material/page', 1],
  ])('%s switched to an empty "宝贝" asks for %s page 1 %s time(s) in all', async (path, list, times) => {
    const { show } = await open(path);
    await show([[list, { list: [], total: 0 }]]);
    await until(() => expect(standin.callsTo(list)).toHaveLength(1));
    fireEvent.click(within(top()).getByRole('tab', { name: '宝贝' }));
    await until(() =>
      expect(within(top()).getByRole('tab', { name: '宝贝' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The expected 1 already holds right after the click, so without this pause a late second
    // request would go unnoticed.
    await pass(100);
    expect(standin.callsTo(list)).toHaveLength(times);
    expect(within(top()).getByText('暂无搜索结果')).toBeVisible();
  });
});

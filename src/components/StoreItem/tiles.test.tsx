/*
 * Mounts the two catalogue tiles in a test app that talks to the shared `standin` server, and
 * checks their price text, their pictures, the browse record they send and the screen they open.
 * Before each test a session token is stored and browse requests are set to fail; a test that
 * needs another answer replaces that fault before it mounts. After a tap the result is read from
 * two sides: the request bodies through `browsed` and the opened route through `app.top()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopItem } from '@/components/ShopItem';
import { ICON_NO_DATAS } from '@/constants/icons';
import { CollectTypeEnum, PageTypeEnum, type SaleRentProduct } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen, settle } from '../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { StoreItem, tileAmountText } from '.';

const standin = withStandin();

const BROWSE = 'browse/pub/add';
/**
 * Parsing the bodies makes the comparison one of field values, not of JSON text or key order. An
 * empty list means that no browse request arrived.
 */
const browsed = () => standin.callsTo(BROWSE).map((call) => JSON.parse(call.body) as unknown);

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
 * It survives only while it stays text.
 */
const tile: SaleRentProduct = {
  id: '9007199254740993',
  title: '钢管脚手架',
  effectPicture: ['/files/pipe.png'],
  effectVideo: ['/files/clip.mp4'],
  discountPrice: 35,
  unitName: '元/米',
  tagsInfo: [{ name: '热销', color: '#ef3b3c', bgColor: '#fff1f0' }],
  cityName: '北京市',
  countyName: '朝阳区',
};

/**
 * Reads the first image in the document, so a test using it should mount a single tile.
 */
const picture = () => document.querySelector('img')?.getAttribute('src');

beforeEach(async () => {
  await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
  // A browse record fails unless a test says otherwise; the tile goes on all the same.
  await standin.fault(BROWSE, { code: 500, msg: '服务繁忙' });
});

describe('tile prices', () => {
  // Each price goes through both settings of `zeroIsEmpty`. They part only at 0: with true the
  // amount is dropped and "元/米" is left, with false it reads "0元/米". The text "-1" is hidden like
  // the number because the check converts it first.
  it.each([
    ['35', 35, '35元/米', '35元/米'],
    ['-1', -1, '***元/米', '***元/米'],
    ['"-1"', '-1', '***元/米', '***元/米'],
    ['0', 0, '元/米', '0元/米'],
    ['""', '', '元/米', '元/米'],
    ['absent', undefined, '元/米', '元/米'],
  ])('%s reads, after "¥", on the store tile and on the feed tile', (_case, price, store, shop) => {
    expect(tileAmountText(price, '元/米', true)).toBe(store);
    expect(tileAmountText(price, '元/米', false)).toBe(shop);
  });

  it('are drawn after "¥"', async () => {
    await mountOnScreen(<StoreItem title="钢管" discountPrice={-1} unitName="元/米" />);
    // The text content joins title, sign and amount without spaces, which also fixes their order.
    expect(screen.getByRole('link')).toHaveTextContent('钢管¥***元/米');
  });
});

describe('StoreItem', () => {
  it('without pictures shows the no-data picture; without a kind opens the detail and records nothing', async () => {
    const app = await mountOnScreen(
      <StoreItem id="7" title="钢管" imgurls={[]} navType={PageTypeEnum.EqBuy} />,
    );
    expect(picture()).toBe(ICON_NO_DATAS);
    fireEvent.click(screen.getByRole('link'));
    // A request that must not happen cannot be awaited, and `waitFor` would pass at once on the
    // empty list. The short pause gives a wrongly sent record time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(browsed()).toEqual([]);
    expect(app.top()).toEqual({
      route: 'pages/buildmaterial/detail',
      params: { id: '7', type: 'EQUIPMENT_BUY' },
    });
  });

  it('with a kind records the browse without waiting, and a failed record changes nothing', async () => {
    // The record's answer does not come while the test runs.
    await standin.fault(BROWSE, { delayMs: 120_000 });
    const app = await mountOnScreen(
      <StoreItem
        id="9007199254740993"
        imgurls={['/files/pipe.png']}
        typeEnum={CollectTypeEnum.saleMaterial}
      />,
    );
    // The pattern is anchored at its end, so the stored path must follow the image base address
    // unchanged, with its slashes unescaped.
    expect(picture()).toMatch(/\/api\/sys\/file\/pub\/download\?path=\/files\/pipe\.png$/);
    fireEvent.click(screen.getByRole('link'));
    await settle();
    // The record is still unanswered here, so a tile that waited for it before navigating would
    // fail this line.
    expect(app.top().route).toBe('pages/buildmaterial/detail');
    // The request may reach the server later than the route changes, hence the wait.
    await waitFor(() =>
      expect(browsed()).toEqual([{ favoriteId: '9007199254740993', typeEnum: 'SALE_MATERIAL' }]),
    );
  });
});

describe('ShopItem', () => {
  // Unlike the store tile, this one records a browse even without a kind: it falls back to
  // SALE_MATERIAL and the buy detail type.
  it.each([
    ['no kind', undefined, 'SALE_MATERIAL', PageTypeEnum.BuildmaterialBuy],
    ['rent device', CollectTypeEnum.rentDevice, 'RENT_DEVICE', PageTypeEnum.BuildmaterialHire],
  ])('with %s records its browse and opens its detail type', async (_case, typeEnum, recorded, type) => {
    // The cast forces a numeric id through the text type. The record must carry it as "12", while
    // the detail screen receives the number 12 as given.
    const app = await mountOnScreen(
      <ShopItem data={{ ...tile, id: 12 as unknown as string }} typeEnum={typeEnum} />,
    );
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(browsed()).toEqual([{ favoriteId: '12', typeEnum: recorded }]));
    // The wait above has proved that the call exists. Awaiting its failing answer lets the route
    // be checked after the failure has arrived, not just before it.
    await act(() => standin.callsTo(BROWSE)[0]!.answered);
    await settle();
    expect(app.top()).toEqual({ route: 'pages/buildmaterial/detail', params: { id: 12, type } });
  });

  it('plays its first video when asked, and shows the picture when it has none', async () => {
    const app = await mountOnScreen(<ShopItem data={tile} isVideo shouldPlay />);
    expect(document.querySelector('video')?.getAttribute('src')).toMatch(/path=\/files\/clip\.mp4$/);
    // Read as a property, since the `muted` attribute gives only the starting state of a video
    // element.
    expect(document.querySelector('video')?.muted).toBe(true);
    // `isVideo` stays on, which shows that the flag does not bring a player by itself.
    app.show(<ShopItem data={{ ...tile, effectVideo: [''] }} isVideo />);
    expect(document.querySelector('video')).toBeNull();
    expect(picture()).toMatch(/path=\/files\/pipe\.png$/);
  });

  it('draws its labels, place and price; none without labels', async () => {
    const app = await mountOnScreen(<ShopItem data={tile} />);
    // The label's #ef3b3c is 239, 59, 60 in decimal, the form in which the computed style is
    // compared.
    expect(screen.getByText('热销')).toHaveStyle({ color: 'rgb(239, 59, 60)' });
    expect(screen.getByRole('link')).toHaveTextContent('钢管脚手架热销北京市-朝阳区¥35元/米');
    app.show(<ShopItem data={{ ...tile, tagsInfo: undefined }} />);
    expect(screen.queryByText('热销')).toBeNull();
  });
});

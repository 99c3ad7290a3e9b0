/*
 * Answers list, detail and recommendation requests by picking products from the store by kind code
 * and shaping them with the view functions. Each row of SHELVES gets the same three routes, whose
 * handlers pass the row on to shelfPage(), shelfItem() or recommend(). Talent and team lists share
 * peoplePage() and differ only in the kind. Nothing here writes to the store, and the login is
 * consulted only for the favourite flag.
 */
import type { Hono } from 'hono';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { type Body, optionalNumber, pageOf, param, readBody, text, textList } from '../http/input';
import { signedIn } from '../http/session';
import { filterProducts } from '../store/catalogue';
import type { Product } from '../store/types';
import {
  baseWorkerDetail,
  deviceEntry,
  isFavourite,
  productItem,
  productParam,
  saleRentDetail,
  saleRentProduct,
} from '../store/views';

// The older catalogue screens: building materials and equipment to buy or rent, their stores,
// and the talent and team lists with their profiles. No login is needed; favourite flags follow
// the signed-in user when there is one.

const CATALOG = `${APP}/catalog`;

interface Shelf {
  /**
   * Serves as the route segment and also as the key into SHELF_KINDS, so the two must be changed
   * together.
   */
  path: string;
  /**
   * Selects the shelf's products; a code starting with 1 also turns on the status filter in
   * shelfPage().
   */
  kind: string;
  /**
   * The type name under which isFavourite() looks the product up, so it has to match the names
   * favourites are stored with.
   */
  typeEnum: string;
  /**
   * Shapes the rows of the paged list only; details and recommendations use fixed views.
   */
  entry: (product: Product) => object;
}

const SHELVES: Shelf[] = [
  { path: 'sale-material', kind: '21', typeEnum: 'SALE_MATERIAL', entry: saleRentProduct },
  { path: 'rent-material', kind: '22', typeEnum: 'RENT_MATERIAL', entry: saleRentProduct },
  { path: 'sale-device', kind: '11', typeEnum: 'SALE_DEVICE', entry: deviceEntry },
  { path: 'rent-device', kind: '12', typeEnum: 'RENT_DEVICE', entry: deviceEntry },
];

/**
 * Accepts two forms of the category filter. A non-empty comma-separated categoryIds wins, so
 * "11,12" becomes ["11", "12"]; otherwise categoryId is read as a list.
 */
function categoryIds(body: Body): string[] {
  if (typeof body.categoryIds === 'string' && body.categoryIds !== '') return body.categoryIds.split(',');
  return textList(body.categoryId);
}

/**
 * Sorts a copy, so the array passed in keeps its order. sortType "1" puts the newest first and
 * outranks orderType; orderType "1" puts the lowest sales first, and any other input gives the
 * highest sales first.
 */
function ordered(products: Product[], body: Body): Product[] {
  const sortType = text(body, 'sortType', { max: 2 });
  const orderType = text(body, 'orderType', { max: 2 });
  const list = [...products];
  if (sortType === '1') return list.sort((a, b) => b.createTime.localeCompare(a.createTime));
  if (orderType === '1') return list.sort((a, b) => a.salesVolume - b.salesVolume);
  return list.sort((a, b) => b.salesVolume - a.salesVolume);
}

function shelfPage(c: StandinContext, shelf: Shelf, body: Body) {
  const areaCode = text(body, 'areaCode', { max: 20 });
  let products = filterProducts(c.get('store'), {
    kinds: [shelf.kind],
    keyword: text(body, 'keyword', { max: 50 }),
    areaCodes: areaCode ? [areaCode] : [],
    priceStart: optionalNumber(body.minPrice),
    priceEnd: optionalNumber(body.maxPrice),
    categories: categoryIds(body),
  });
  const status = text(body, 'status', { max: 2 });
  // Only kinds 11 and 12 are narrowed by device status. The material shelves, 21 and 22, ignore a
  // status that is sent.
  if (shelf.kind[0] === '1' && status !== '') products = products.filter((p) => p.deviceStatus === status);
  // Sorting comes before paging; the other way round, each page would be sorted only within
  // itself.
  return ok(c, pageOf(ordered(products, body).map(shelf.entry), body));
}

// The ids the older detail screens open without parameters: a material to buy, an equipment to rent.
// They stand for the first listed product of that kind.
const DEFAULT_RECORDS: Record<string, string> = {
  '2237064297443934208': '21',
  '2229256293120065536': '12',
};

// The equipment store's tiles open the material detail as a rent material, so the rent-material
// detail answers equipment records too.
const SHELF_KINDS: Record<string, string[]> = { 'rent-material': ['22', '11', '12'] };

function shelfItem(c: StandinContext, shelf: Shelf): Product {
  const store = c.get('store');
  const id = param(c, 'id');
  const stand = DEFAULT_RECORDS[id];
  // A real product with this id comes first. The fallback applies only on the shelf of the id's
  // own kind: 2237064297443934208 can open the first listed kind 21 product under sale-material,
  // but under rent-device "21" does not equal "12" and the answer is not found.
  const product =
    store.product(id) ??
    (stand === shelf.kind ? store.data.products.find((p) => p.kind === stand && !p.unlisted) : undefined);
  // A product of another shelf counts as missing. Without an entry in SHELF_KINDS, a shelf accepts
  // just its own kind.
  if (!product || !(SHELF_KINDS[shelf.path] ?? [shelf.kind]).includes(product.kind))
    throw notFound('商品不存在');
  return product;
}

function recommend(c: StandinContext, shelf: Shelf, keyword: string) {
  const store = c.get('store');
  const shelfGoods = filterProducts(store, { kinds: [shelf.kind], keyword });
  // These ids cover the whole listed shelf, whatever the keyword, so the two counts below do not
  // shrink when the user searches.
  const ids = new Set(
    store.data.products.filter((p) => p.kind === shelf.kind && !p.unlisted).map((p) => p.productId),
  );
  // Products with a price of 0 are kept out of expensiveList: prices 0, 50 and 90 give 90, then
  // 50. recommendList takes the first six matches in the order filterProducts() returns them.
  return {
    expensiveList: [...shelfGoods]
      .filter((p) => p.price > 0)
      .sort((a, b) => b.price - a.price)
      .slice(0, 3)
      .map(saleRentProduct),
    recommendList: shelfGoods.slice(0, 6).map(saleRentProduct),
    browseCount: store.data.browses.filter((entry) => ids.has(entry.favoriteId)).length,
    favoritesCount: store.data.favourites.filter((entry) => ids.has(entry.favoriteId)).length,
  };
}

/**
 * Job type codes go in as the categories filter. Rows keep the order of filterProducts(), as
 * ordered() is not applied to people.
 */
function peoplePage(c: StandinContext, kind: string, body: Body) {
  const areaCode = text(body, 'areaCode', { max: 20 });
  const list = filterProducts(c.get('store'), {
    kinds: [kind],
    keyword: text(body, 'keyword', { max: 50 }),
    areaCodes: areaCode ? [areaCode] : [],
    categories: textList(body.jobTypeCodes),
  });
  return ok(c, pageOf(list.map(productItem), body));
}

export function registerLegacyCatalogue(app: Hono<StandinEnv>) {
  for (const shelf of SHELVES) {
    app.post(`${CATALOG}/${shelf.path}/page`, async (c) => shelfPage(c, shelf, await readBody(c)));
    app.post(`${CATALOG}/${shelf.path}/get/:id`, (c) => {
      const product = shelfItem(c, shelf);
      // Without a login the user id is undefined, and the detail is still answered.
      const favourite = isFavourite(c.get('store'), signedIn(c)?.user.id, shelf.typeEnum, product.productId);
      return ok(c, saleRentDetail(c.get('store'), product, favourite));
    });
    app.post(`${CATALOG}/${shelf.path}/recommend`, async (c) => {
      const keyword = text(await readBody(c), 'keyword', { max: 50 });
      return ok(c, recommend(c, shelf, keyword));
    });
  }

  app.post(`${CATALOG}/material/param/:id`, (c) => {
    const product = c.get('store').product(param(c, 'id'));
    // The optional chaining lets one test cover both an unknown id and a product of another
    // family.
    if (product?.family !== '2') throw notFound('商品不存在');
    return ok(c, productParam(product));
  });

  app.post(`${CATALOG}/team/page`, async (c) => peoplePage(c, '32', await readBody(c)));
  app.post(`${CATALOG}/worker/page`, async (c) => peoplePage(c, '31', await readBody(c)));

  app.post(`${CATALOG}/worker/get/:id`, async (c) => {
    // A missing or blank type counts as "1".
    const type = text(await readBody(c), 'type', { max: 2 }) || '1';
    if (type !== '1' && type !== '2') throw badRequest();
    const kind = type === '1' ? '31' : '32';
    const product = c.get('store').product(param(c, 'id'));
    // The type must agree with the record: the id of a kind 32 product sent with type "1", which
    // expects kind 31, is answered as not found.
    if (!product || product.kind !== kind) throw notFound(type === '1' ? '人才不存在' : '班组不存在');
    const typeEnum = type === '1' ? 'TALENT_MARKET' : 'FIND_TEAM';
    const favourite = isFavourite(c.get('store'), signedIn(c)?.user.id, typeEnum, product.productId);
    // The avatar comes as a full address on this server's own origin, as the real server sends it.
    const record = baseWorkerDetail(product, favourite);
    return ok(c, { ...record, avatar: new URL(record.avatar, c.req.url).href });
  });
}

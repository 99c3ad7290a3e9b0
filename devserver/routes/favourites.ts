/*
 * Stores which products a user marked or viewed, and lists the marked ones. The LISTS table yields
 * one list route per row, with the stored type it selects and the view that shapes its products.
 * Adding, removing and browsing all pass their body through target(), which checks the type and
 * product before anything is written. Entries hold only ids, so product data is looked up afresh
 * for each list.
 */
import type { Hono } from 'hono';
import { formatDateTime } from '../fixtures/gen';
import { favouriteKind } from '../fixtures/records';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { type Body, pageOf, readBody, safeId, text } from '../http/input';
import { requireUser, signedIn } from '../http/session';
import type { Product } from '../store/types';
import { productItem, saleRentProduct } from '../store/views';

// Favourites and browse records, kept per user although the paths say "pub".

const LISTS: Array<[string, string, (product: Product) => object]> = [
  ['collect/pub/get/find-team', 'FIND_TEAM', productItem],
  ['collect/pub/get/talent-market', 'TALENT_MARKET', productItem],
  ['collect/pub/page/sale-material', 'SALE_MATERIAL', saleRentProduct],
  ['collect/pub/page/rent-material', 'RENT_MATERIAL', saleRentProduct],
  ['collect/pub/page/sale-device', 'SALE_DEVICE', productItem],
  ['collect/pub/page/rent-device', 'RENT_DEVICE', productItem],
];

/**
 * Reads the type and product id from a body and checks them against each other. The type must map
 * to a product kind, and the product must exist with that very kind, so an entry cannot be filed
 * under a list whose view does not fit it.
 */
function target(c: StandinContext, body: Body): { typeEnum: string; favoriteId: string } {
  const typeEnum = text(body, 'typeEnum', { required: true, max: 20 });
  const kind = favouriteKind(typeEnum);
  if (!kind) throw badRequest('收藏类型无效');
  const favoriteId = safeId(body.favoriteId);
  const product = c.get('store').product(favoriteId);
  if (!product || product.kind !== kind) throw notFound('商品不存在');
  return { typeEnum, favoriteId };
}

export function registerFavourites(app: Hono<StandinEnv>) {
  for (const [path, typeEnum, shape] of LISTS) {
    app.post(`${APP}/${path}`, async (c) => {
      const { user } = requireUser(c);
      const store = c.get('store');
      const body = await readBody(c);
      // Newest favourites come first. An entry whose product is no longer in the store is dropped
      // before paging, so it leaves no gap in a page.
      const products = store.data.favourites
        .filter((entry) => entry.userId === user.id && entry.typeEnum === typeEnum)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((entry) => store.product(entry.favoriteId))
        .filter((product): product is Product => product !== undefined);
      return ok(c, pageOf(products.map(shape), body));
    });
  }

  app.post(`${APP}/favorite/pub/add/type`, async (c) => {
    const { user } = requireUser(c);
    const { typeEnum, favoriteId } = target(c, await readBody(c));
    const favourites = c.get('store').data.favourites;
    const known = favourites.some(
      (entry) => entry.userId === user.id && entry.typeEnum === typeEnum && entry.favoriteId === favoriteId,
    );
    // Adding the same favourite again succeeds but keeps the first createTime, so the product does
    // not move up in the list.
    if (!known)
      favourites.push({ userId: user.id, typeEnum, favoriteId, createTime: formatDateTime(new Date()) });
    return ok(c);
  });

  app.post(`${APP}/favorite/pub/del/type`, async (c) => {
    const { user } = requireUser(c);
    const { typeEnum, favoriteId } = target(c, await readBody(c));
    const data = c.get('store').data;
    // Removing something that was not a favourite leaves the entries unchanged and still answers
    // ok.
    data.favourites = data.favourites.filter(
      (entry) =>
        !(entry.userId === user.id && entry.typeEnum === typeEnum && entry.favoriteId === favoriteId),
    );
    return ok(c);
  });

  // Browsing is recorded for a signed-in user; without one the call is accepted and nothing is kept,
  // since the older lists record browses without asking for a login.
  app.post(`${APP}/browse/pub/add`, async (c) => {
    const found = signedIn(c);
    // The check runs with or without a login, so a wrong type or unknown product is refused in
    // both cases.
    const { typeEnum, favoriteId } = target(c, await readBody(c));
    if (found) {
      const data = c.get('store').data;
      // The earlier record of the same product is taken out before the new one is pushed. That
      // leaves one record per user, type and product, and keeps the array in order of last view.
      data.browses = data.browses.filter(
        (entry) =>
          !(entry.userId === found.user.id && entry.favoriteId === favoriteId && entry.typeEnum === typeEnum),
      );
      data.browses.push({ userId: found.user.id, typeEnum, favoriteId, time: formatDateTime(new Date()) });
      // The limit is shared by all users. Each call adds at most one record, so one shift() is
      // enough: at 2001 the first, least recently viewed record goes and 2000 remain.
      if (data.browses.length > 2000) data.browses.shift();
    }
    return ok(c);
  });
}

/*
 * Serves each user's shopping cart from the store. Every route takes the user from requireUser and
 * works on store.cart for that user's id, so a line of another user is simply not found. Only
 * adding asks for the marketing identity. Lines are built from a product by lineFrom and shown
 * through lineView.
 */
import type { Hono } from 'hono';
import { formatDateTime } from '../fixtures/gen';
import { lineFrom } from '../fixtures/records';
import { APP, type StandinEnv } from '../http/env';
import { badRequest, forbidden, notFound, ok } from '../http/envelope';
import { idList, optionalNumber, param, readBody, safeId, text } from '../http/input';
import { requireUser } from '../http/session';
import { lineView } from '../store/views';

// The cart of each user: lines in the order-line shape, counted by line.

export function registerCart(app: Hono<StandinEnv>) {
  app.post(`${APP}/partner/shopping-cart/add`, async (c) => {
    const { user } = requireUser(c);
    if (!user.identities.includes('marketing')) throw forbidden('仅营销合伙人可使用购物车');
    const store = c.get('store');
    const body = await readBody(c);
    const product = store.product(safeId(body.productId));
    if (!product) throw notFound('商品不存在');
    // A missing quantity means one; a given one must be whole and from 1 to 9999.
    const quantity = optionalNumber(body.quantity) ?? 1;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 9999) throw badRequest('数量无效');
    const line = lineFrom(product, store.newId(), {
      quantity,
      spec: text(body, 'spec', { max: 100 }) || product.specificationModel,
      createTime: formatDateTime(new Date()),
    });
    // Each add makes a line with its own id, so adding the same product twice gives two lines. The
    // push needs store.cart to hand out the stored array itself.
    store.cart(user.id).push(line);
    return ok(c);
  });

  app.post(`${APP}/partner/shopping-cart/my-count`, (c) => {
    const { user } = requireUser(c);
    // Counts lines, not pieces: one line with quantity 5 counts as 1.
    return ok(c, c.get('store').cart(user.id).length);
  });

  app.post(`${APP}/partner/shopping-cart/list`, (c) => {
    const { user } = requireUser(c);
    return ok(c, c.get('store').cart(user.id).map(lineView));
  });

  app.post(`${APP}/partner/shopping-cart/update/:id`, async (c) => {
    const { user } = requireUser(c);
    const line = c
      .get('store')
      .cart(user.id)
      .find((entry) => entry.id === param(c, 'id'));
    if (!line) throw notFound('购物车商品不存在');
    const body = await readBody(c);
    const quantity = optionalNumber(body.quantity);
    // Fields left out of the body keep their value, so a client can change the quantity alone.
    if (quantity !== undefined) {
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 9999) throw badRequest('数量无效');
      line.quantity = quantity;
    }
    const salePrice = optionalNumber(body.salePrice);
    if (salePrice !== undefined) {
      if (salePrice < 0) throw badRequest('价格无效');
      line.salePrice = salePrice;
    }
    if (body.spec !== undefined) line.spec = text(body, 'spec', { max: 100 });
    return ok(c);
  });

  app.post(`${APP}/partner/shopping-cart/del/:ids`, (c) => {
    const { user } = requireUser(c);
    const ids = new Set(idList(c.req.param('ids')));
    const store = c.get('store');
    // The filtered array is new, so it has to be set back under the user's id. Ids that match no
    // line are ignored.
    store.data.carts.set(
      user.id,
      store.cart(user.id).filter((line) => !ids.has(line.id)),
    );
    return ok(c);
  });
}

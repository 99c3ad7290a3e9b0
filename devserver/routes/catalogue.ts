/*
 * Answers the catalogue's list and detail requests. List routes turn the body into filters for
 * filterProducts, map the hits with productItem and cut a page with pageOf. Detail routes fetch
 * one product through item, which also checks its kind, and pass it to the view for that family.
 * The kind codes given at each route fix what it can show, whatever the client asks for.
 */
import type { Hono } from 'hono';
import { ethnicName } from '../fixtures/ethnic';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { type Body, optionalNumber, pageOf, param, readBody, text, textList } from '../http/input';
import { requireUser } from '../http/session';
import { filterProducts } from '../store/catalogue';
import type { Product } from '../store/types';
import {
  equipmentDetail,
  materialDetail,
  productItem,
  serviceDetail,
  teamDetail,
  workerDetail,
} from '../store/views';

// The catalogue lists and items of the home tabs, the supplier stores and the detail screens.

function kindsOf(body: Body, family: string[]): string[] {
  // An empty subCategory means the whole family. A code from outside the family is refused: with
  // family 11 and 12, '12' gives only ['12'] and '21' is an error.
  const subCategory = text(body, 'subCategory', { max: 4 });
  if (subCategory === '') return family;
  if (!family.includes(subCategory)) throw badRequest('商品类型无效');
  return [subCategory];
}

const supplierOf = (body: Body) => {
  const supplierId = text(body, 'supplierId', { max: 64 });
  // An empty id becomes undefined so that it reads as no supplier filter, not as a supplier whose
  // id is empty.
  return supplierId === '' ? undefined : supplierId;
};

/**
 * Shared by equipment and material, which differ only in family. Its body names are areaCode and
 * categoryList, where the people lists use areaCodes and workTypes.
 */
function goodsPage(c: StandinContext, body: Body, family: string[]) {
  const list = filterProducts(c.get('store'), {
    kinds: kindsOf(body, family),
    keyword: text(body, 'keyword', { max: 50 }),
    areaCodes: textList(body.areaCode),
    priceStart: optionalNumber(body.priceStart),
    priceEnd: optionalNumber(body.priceEnd),
    categories: textList(body.categoryList),
    supplierId: supplierOf(body),
  });
  return ok(c, pageOf(list.map(productItem), body));
}

/**
 * Takes a single kind and offers no subCategory or price filter. The workTypes of the body go into
 * the same categories filter that goods use.
 */
function peoplePage(c: StandinContext, body: Body, kind: string) {
  const list = filterProducts(c.get('store'), {
    kinds: [kind],
    keyword: text(body, 'keyword', { max: 50 }),
    areaCodes: textList(body.areaCodes),
    categories: textList(body.workTypes),
    supplierId: supplierOf(body),
  });
  return ok(c, pageOf(list.map(productItem), body));
}

function item(c: StandinContext, kinds: string[], missing: string): Product {
  const product = c.get('store').product(param(c, 'id'));
  // A product that exists but is of another kind counts as missing, so a material's id sent to the
  // equipment route gives that route's not-found message.
  if (!product || !kinds.includes(product.kind)) throw notFound(missing);
  return product;
}

export function registerCatalogue(app: Hono<StandinEnv>) {
  app.post(`${APP}/partner/equipment/page`, async (c) => {
    requireUser(c);
    return goodsPage(c, await readBody(c), ['11', '12']);
  });
  app.post(`${APP}/partner/equipment/get/:id`, async (c) => {
    requireUser(c);
    await readBody(c);
    return ok(c, equipmentDetail(item(c, ['11', '12'], '设备不存在')));
  });

  app.post(`${APP}/partner/material/page`, async (c) => {
    requireUser(c);
    return goodsPage(c, await readBody(c), ['21', '22']);
  });
  app.post(`${APP}/partner/material/get/:id`, async (c) => {
    requireUser(c);
    await readBody(c);
    return ok(c, materialDetail(item(c, ['21', '22'], '建材不存在')));
  });

  app.post(`${APP}/partner/worker/page`, async (c) => peoplePage(c, await readBody(c), '31'));
  app.post(`${APP}/partner/worker/get/:id`, (c) => {
    const product = item(c, ['31'], '人才不存在');
    // The ethnic value is resolved to a name here and passed in beside the product.
    return ok(c, workerDetail(product, ethnicName(product.ethnic)));
  });

  app.post(`${APP}/partner/team/page`, async (c) => peoplePage(c, await readBody(c), '32'));
  app.post(`${APP}/partner/team/get/:id`, (c) => ok(c, teamDetail(item(c, ['32'], '班组不存在'))));

  app.post(`${APP}/partner/service/page`, async (c) => {
    requireUser(c);
    const body = await readBody(c);
    // Services filter by kind, keyword and supplier only; area, price and category fields in the
    // body have no effect.
    const list = filterProducts(c.get('store'), {
      kinds: kindsOf(body, ['41', '42', '43', '44']),
      keyword: text(body, 'keyword', { max: 50 }),
      supplierId: supplierOf(body),
    });
    return ok(c, pageOf(list.map(productItem), body));
  });
  app.post(`${APP}/partner/service/get/:id`, (c) => {
    requireUser(c);
    return ok(c, serviceDetail(item(c, ['41', '42', '43', '44'], '服务不存在')));
  });
}

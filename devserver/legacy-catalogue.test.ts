// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { StandinClient } from './testing/client';

// The older catalogue lists act on every sort and filter as sent, and the older details answer
// their default ids and, on the rent-material detail, equipment entries.

let standin: RunningStandin;
let client: StandinClient;

beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
  client = new StandinClient(standin.url);
  await client.admin('reset');
});
afterAll(() => standin.close());

const SHELVES = ['sale-material', 'rent-material', 'sale-device', 'rent-device'];
const page = async (shelf: string, query: object) =>
  (await client.call(`catalog/${shelf}/page`, { page: 1, limit: 30, ...query })).data;

describe.each(SHELVES)('catalog/%s/page', (shelf) => {
  it('filters by keyword, price and category, and sorts newest first or by sales either way', async () => {
    const all = await page(shelf, {});
    expect(all.total).toBe(28);
    const first = all.list[0];
    expect((await page(shelf, { keyword: first.title })).list[0].title).toBe(first.title);
    const priced = (await page(shelf, { minPrice: '0', maxPrice: '500' })).list;
    for (const entry of priced) expect(Number(entry.discountPrice)).toBeLessThanOrEqual(500);
    expect((await page(shelf, { categoryId: ['no-such'] })).total).toBe(0);
    expect((await page(shelf, { categoryIds: 'no-such,other' })).total).toBe(0);
    const newest = (await page(shelf, { sortType: '1' })).list.map((entry: { id: string }) => entry.id);
    const low = (await page(shelf, { orderType: '1' })).list.map((entry: { id: string }) => entry.id);
    const high = all.list.map((entry: { id: string }) => entry.id);
    expect(newest).not.toEqual(high);
    expect(low).not.toEqual(high);
  });
});

it.each([['0'], ['1']])('equipment lists filter by status "%s"', async (status) => {
  const all = await page('rent-device', {});
  const some = await page('rent-device', { status });
  expect(some.total).toBeGreaterThan(0);
  expect(some.total).toBeLessThan(all.total);
});

it('answers the default ids and equipment on the rent-material detail', async () => {
  expect((await client.call('catalog/sale-material/get/2237064297443934208')).code).toBe(0);
  expect((await client.call('catalog/rent-device/get/2229256293120065536')).code).toBe(0);
  const equipment = (await page('rent-device', {})).list[0];
  const record = await client.call(`catalog/rent-material/get/${equipment.productId ?? equipment.id}`);
  expect(record.code).toBe(0);
  expect(record.data.title).toBe(equipment.title);
  expect(
    (await client.call(`catalog/sale-material/get/${equipment.productId ?? equipment.id}`)).code,
  ).not.toBe(0);
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { StandinClient } from './testing/client';

// The older catalogue lists act on every sort and filter as sent, and the older details answer
// their default ids and, on the rent-material detail, equipment entries.

let standin: RunningStandin;
/**
 * Shared by all tests along with the server, whose data is reset just once, so a test that changed
 * data would affect those after it.
 */
let client: StandinClient;

// Port 0 lets the system pick a free port, so the client can be made only after the start, when
// the URL is known.
beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
  client = new StandinClient(standin.url);
  await client.admin('reset');
});
afterAll(() => standin.close());

const SHELVES = ['sale-material', 'rent-material', 'sale-device', 'rent-device'];
/**
 * The query is spread last, so a test can override page and limit. A limit of 30 holds all 28
 * entries on one page, which the comparisons of whole lists rely on.
 */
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
    // A category filter may come as an array in categoryId or as comma-joined text in categoryIds;
    // unknown ids must give an empty list, not an unfiltered one.
    expect((await page(shelf, { categoryId: ['no-such'] })).total).toBe(0);
    expect((await page(shelf, { categoryIds: 'no-such,other' })).total).toBe(0);
    const newest = (await page(shelf, { sortType: '1' })).list.map((entry: { id: string }) => entry.id);
    const low = (await page(shelf, { orderType: '1' })).list.map((entry: { id: string }) => entry.id);
    // The list asked with no sort serves as the high-to-low order. Comparing id arrays is
    // sensitive to order, so a server that ignored sortType or orderType would fail here.
    const high = all.list.map((entry: { id: string }) => entry.id);
    expect(newest).not.toEqual(high);
    expect(low).not.toEqual(high);
  });
});

it.each([['0'], ['1']])('equipment lists filter by status "%s"', async (status) => {
  const all = await page('rent-device', {});
  const some = await page('rent-device', { status });
  // A total strictly between 0 and the full count shows that the filter matches something and also
  // leaves something out.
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
  // The same equipment id must be refused by the sale-material detail, so accepting equipment
  // stays particular to rent-material.
  expect(
    (await client.call(`catalog/sale-material/get/${equipment.productId ?? equipment.id}`)).code,
  ).not.toBe(0);
});

interface Person {
  productId: string;
  productName: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  workTypeName: string;
}
/**
 * A tree node, used for both areas and job types; pid holds the parent's id. Among areas, level 0
 * is a province and level 2 a district.
 */
type Node = { id: string; pid: string; level: number; title: string };

describe.each([
  ['team', '32'],
  ['worker', '31'],
])('catalog/%s/page', (list, catType) => {
  const people = async (query: object) =>
    (await client.call(`catalog/${list}/page`, { page: 1, limit: 30, ...query })).data as {
      list: Person[];
      total: number;
    };
  // Returns product ids, not display names, so entries that share a name stay distinct.
  const names = (entries: Person[]) => entries.map((entry) => entry.productId);

  it('pages its 28 entries by ten', async () => {
    const first = await people({ limit: 10 });
    const third = await people({ limit: 10, page: 3 });
    // Page 3 starts at offset 20, which leaves 8 of the 28.
    expect([first.total, first.list.length, third.list.length]).toEqual([28, 10, 8]);
  });

  it('honours an area at each level, with or without "all_", and a job type at any level', async () => {
    const all = (await people({})).list;
    const areas: Node[] = (await client.call('area/pub/list')).data;
    const entry = all[0]!;
    const province = areas.find((node) => node.title === entry.provinceName && node.level === 0)!;
    const district = areas.find((node) => node.title === entry.districtName && node.level === 2)!;
    // Expected results are filtered from the full list, so the server has to keep that order as
    // well as pick the same entries.
    const inProvince = names(all.filter((other) => other.provinceName === entry.provinceName));
    expect(names((await people({ areaCode: province.id })).list)).toEqual(inProvince);
    expect(names((await people({ areaCode: `all_${province.id}` })).list)).toEqual(inProvince);
    const inDistrict = (await people({ areaCode: district.id })).list;
    expect(inDistrict.map((other) => other.districtName)).toContain(entry.districtName);
    // Together with the check above, this shows that the result is not empty and holds no other
    // district name.
    expect(new Set(inDistrict.map((other) => other.districtName))).toEqual(new Set([entry.districtName]));

    const jobTypes: Node[] = (await client.call(`partner/category/pub/list?catType=${catType}&keyword=`, {}))
      .data;
    // Number() also accepts a level sent as text, whatever the Node type says.
    const leaf = jobTypes.find((node) => node.title === entry.workTypeName && Number(node.level) === 2)!;
    const ofLeaf = names(all.filter((other) => other.workTypeName === entry.workTypeName));
    expect(names((await people({ jobTypeCodes: [leaf.id] })).list)).toEqual(ofLeaf);
    const section = jobTypes.find((node) => node.id === leaf.pid)!;
    const ofSection = (await people({ jobTypeCodes: [section.id] })).list;
    expect(ofSection.length).toBeGreaterThanOrEqual(ofLeaf.length);
    // A section covers its leaves, so its result must include everything the leaf found;
    // arrayContaining ignores order and allows extras.
    expect(names(ofSection)).toEqual(expect.arrayContaining(ofLeaf));
    expect((await people({ jobTypeCodes: ['no-such'] })).total).toBe(0);
    // Area and job type combine as "and": only entries in both earlier results remain, in the
    // order of the full list.
    expect(names((await people({ areaCode: `all_${province.id}`, jobTypeCodes: [leaf.id] })).list)).toEqual(
      names(all.filter((other) => inProvince.includes(other.productId) && ofLeaf.includes(other.productId))),
    );
  });

  it('narrows by keyword', async () => {
    const entry = (await people({})).list[3]!;
    const found = (await people({ keyword: entry.productName })).list;
    expect(names(found)).toContain(entry.productId);
    // Other entries may match too, but only if their names contain the keyword.
    for (const other of found) expect(other.productName).toContain(entry.productName);
    expect((await people({ keyword: '没有这样的名字' })).total).toBe(0);
  });
});

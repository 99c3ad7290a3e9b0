/*
 * Checks the text builders of the detail screens against tables of records and the exact texts
 * expected, with missing, empty and zero values among them. The region and talent builders are
 * compared as plain strings. The grid builders return label and value pairs, which `cells`
 * flattens to "label=value", so one array comparison covers order, labels and values together.
 */
import { describe, expect, it } from 'vitest';
import { equipmentFacts, hyphenRegion, materialFacts, spacedRegion, talentFacts } from './detailText';

/**
 * Province and city share one name, which both region texts must write once: "上海市-浦东新区", not
 * "上海市-上海市-浦东新区".
 */
const SH = { provinceName: '上海市', cityName: '上海市', districtName: '浦东新区' };

describe('region texts', () => {
  // The two forms treat gaps differently. The hyphen form needs all three names, so a missing
  // district gives "-". The spaced form needs just one and keeps the blank beside a missing name,
  // hence the trailing blank in "上海市 ".
  it.each([
    ['a municipality', SH, '上海市-浦东新区', '上海市 浦东新区'],
    [
      'three names',
      { provinceName: '江苏省', cityName: '南京市', districtName: '江宁区' },
      '江苏省-南京市-江宁区',
      '江苏省 南京市 江宁区',
    ],
    [
      'a county city',
      { provinceName: '重庆市', cityName: '县', districtName: '城口县' },
      '重庆市-县-城口县',
      '重庆市 城口县',
    ],
    ['no district', { provinceName: '上海市', cityName: '上海市' }, '-', '上海市 '],
    [
      'an empty city',
      { provinceName: '江苏省', cityName: '', districtName: '江宁区' },
      '-',
      '江苏省  江宁区',
    ],
    ['only a city', { cityName: '南京市' }, '-', ' 南京市 '],
    ['no names', {}, '-', '--'],
    ['no record', undefined, '-', '--'],
  ])('%s', (_case, record, hyphen, spaced) => {
    expect(hyphenRegion(record)).toBe(hyphen);
    expect(spacedRegion(record)).toBe(spaced);
  });
});

describe('talent facts line', () => {
  // An age of 0 counts as unset and leaves no "0岁", while the text "28" passes the number check
  // and is written as it came. Empty parts are dropped before joining, so no stray " · " remains.
  it.each([
    [
      { genderName: '男', age: 35, ethnicityName: '汉族', workExperienceName: '10年以上' },
      '男 · 35岁 · 汉族 · 10年以上',
    ],
    [{ genderName: '女', age: 0 }, '女'],
    [{ age: '28', workExperienceName: '' }, '28岁'],
    [{}, ''],
    [undefined, ''],
  ])('%j → %s', (record, line) => {
    expect(talentFacts(record as never)).toBe(line);
  });
});

const cells = (list: { label: string; value: string }[]) =>
  list.map(({ label, value }) => `${label}=${value}`);

describe('material grid', () => {
  const rent = {
    ...SH,
    subcategory: '22',
    brandName: '海螺',
    categoryIdName: '水泥',
    customization: '支持定制',
    minOrderQuantity: 0,
    serviceItem: '',
    applicationScenario: '房建',
    kind: '硅酸盐',
    rentModeName: '按月',
    transportMode: '汽运',
    size: '2m',
    targetLocationName: '上海市',
  };

  it('a material to rent shows every cell, "--" for empty or zero and "否" without a cross-border flag', () => {
    expect(cells(materialFacts(rent as never))).toEqual([
      '品牌=海螺',
      '类目=水泥',
      '加工定制=支持定制',
      '起订量=--',
      '服务项目=--',
      '是否跨境=否',
      '适用场景=房建',
      '种类=硅酸盐',
      '租赁方式=按月',
      '运输方式=汽运',
      '尺寸=2m',
      '所在地=上海市 浦东新区',
      '可租赁地=上海市',
    ]);
    expect(cells(materialFacts({ ...rent, isCrossBorder: true } as never))).toContain('是否跨境=是');
  });

  // Without a kind the record is neither to buy nor to rent: it gets the size and "可租赁地" cells, as
  // a rental does, but none of the rent-only ones.
  it.each([
    [
      'to buy',
      { subcategory: '21', netWeight: '5kg', targetLocationName: '江苏省' },
      ['品牌=--', '类目=--', '起订量=--', '净重=5kg', '所在地=--', '可售卖地=江苏省'],
    ],
    ['without a kind', {}, ['品牌=--', '类目=--', '起订量=--', '尺寸=--', '所在地=--', '可租赁地=--']],
    [
      'without a record',
      undefined,
      ['品牌=--', '类目=--', '起订量=--', '尺寸=--', '所在地=--', '可租赁地=--'],
    ],
  ])('a material %s leaves out the rent-only cells', (_case, record, expected) => {
    expect(cells(materialFacts(record as never))).toEqual(expected);
  });
});

describe('equipment grid', () => {
  it.each([
    [
      { subcategory: '11', vehicleWeight: 1500, targetLocationName: ['广州', '深圳'], ...SH },
      ['整车质量=1500kg', '所在地=上海市 浦东新区', '可售卖地=广州,深圳'],
    ],
    [
      { subcategory: '12', vehicleWeight: 0, targetLocationName: [] },
      ['整车质量=--', '所在地=--', '可租赁地=--'],
    ],
    [{ targetLocationName: '广州' }, ['整车质量=--', '所在地=--', '可租赁地=广州']],
    [undefined, ['整车质量=--', '所在地=--', '可租赁地=--']],
  ])('%j', (record, expected) => {
    const shown = cells(equipmentFacts(record as never));
    expect(shown.slice(0, 2)).toEqual(['品牌=--', '类目=--']);
    // Index 2 is the weight, 5 the location and 6 the places, so moving a cell in `equipmentFacts`
    // breaks these picks. The unit follows a real weight only: 1500 gives "1500kg", 0 gives "--"
    // without "kg".
    expect([shown[2], shown[5], shown[6]]).toEqual(expected);
  });
});

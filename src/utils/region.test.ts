/*
 * Pins the exact region text, including both reasons for leaving the city out. Blanks inside names
 * survive: the one ending "杭州市 " and the joining one together make the two before the district.
 */
import { describe, expect, it } from 'vitest';
import { formatRegionText } from './region';

describe('formatRegionText', () => {
  it.each([
    [
      'three names',
      { provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区' },
      '浙江省 杭州市 西湖区',
    ],
    [
      'a city that repeats the province',
      { provinceName: '北京市', cityName: '北京市', districtName: '朝阳区' },
      '北京市 朝阳区',
    ],
    [
      'the county group "县"',
      { provinceName: '重庆市', cityName: '县', districtName: '城口县' },
      '重庆市 城口县',
    ],
    [
      'an empty city keeps its blank',
      { provinceName: '浙江省', cityName: '', districtName: '西湖区' },
      '浙江省  西湖区',
    ],
    [
      'nothing is trimmed',
      { provinceName: ' 浙江省', cityName: '杭州市 ', districtName: '西湖区' },
      ' 浙江省 杭州市  西湖区',
    ],
  ])('%s', (_name, record, text) => {
    expect(formatRegionText(record)).toBe(text);
  });
});

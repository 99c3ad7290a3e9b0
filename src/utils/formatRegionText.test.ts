/*
 * Pins the exact text, blanks included: an empty city leaves two blanks, and three missing names
 * leave one, because the missing city then equals the missing province.
 */
import { describe, expect, it } from 'vitest';
import { formatRegionText } from './formatRegionText';

describe('formatRegionText', () => {
  it.each([
    ['江苏省', '南京市', '玄武区', '江苏省 南京市 玄武区'],
    ['北京市', '北京市', '东城区', '北京市 东城区'],
    ['重庆市', '县', '城口县', '重庆市 城口县'],
    ['江苏省', '', '玄武区', '江苏省  玄武区'],
    [' 江苏省', '江苏省', '玄武区', ' 江苏省 江苏省 玄武区'],
    [undefined, undefined, undefined, ' '],
  ])('%s / %s / %s reads "%s"', (provinceName, cityName, districtName, text) => {
    expect(formatRegionText({ provinceName, cityName, districtName })).toBe(text);
  });
});

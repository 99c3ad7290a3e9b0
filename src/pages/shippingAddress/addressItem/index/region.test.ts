/*
 * Checks how the picker's report is flattened into the region record the form stores. The cases
 * shorten `parents` from two levels to none: the list is read from the province down, so a single
 * parent fills the province and leaves the city empty, while the district comes from the value
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { toNavigateParams } from '.';

describe('the region handed back', () => {
  it.each([
    [
      'a district with its province and city',
      {
        value: 'd',
        title: '玄武区',
        parents: [
          { title: '江苏省', value: 'p' },
          { title: '南京市', value: 'c' },
        ],
      },
      {
        province: 'p',
        provinceName: '江苏省',
        city: 'c',
        cityName: '南京市',
        district: 'd',
        districtName: '玄武区',
      },
    ],
    [
      'one level above: an empty city',
      { value: 'd', title: '东城区', parents: [{ title: '北京市', value: 'p' }] },
      {
        province: 'p',
        provinceName: '北京市',
        city: '',
        cityName: '',
        district: 'd',
        districtName: '东城区',
      },
    ],
    [
      'no parents at all',
      { value: 'd', title: '某区', parents: [] },
      { province: '', provinceName: '', city: '', cityName: '', district: 'd', districtName: '某区' },
    ],
  ])('%s', (_case, value, record) => {
    expect(toNavigateParams(value)).toEqual(record);
  });
});

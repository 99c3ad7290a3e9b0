/*
 * Checks the address form's pure functions: validation, the body sent when saving, and the region
 * in both directions between form and picker. The cases start from one fully filled record and
 * change only what they are about, so a different result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import {
  type AddressFormRecord,
  NEW_ADDRESS,
  regionValue,
  saveBody,
  validate,
  withRegion,
} from './addressForm';

const region = {
  province: '320000000000',
  provinceName: '江苏省',
  city: '320100000000',
  cityName: '南京市',
  district: '320102000000',
  districtName: '玄武区',
};
/**
 * The region goes in through `withRegion`, so the record also carries the region names and the
 * joined text that the save body must leave out.
 */
const filled: AddressFormRecord = {
  ...withRegion(NEW_ADDRESS, region),
  address: '中山路 1 号',
  consignee: '李四',
  phone: '13912345678',
};

describe('the address form check', () => {
  // Apart from `NEW_ADDRESS`, each row changes at most one field of `filled`, so the message can
  // come from that field alone. The numbers starting with 10, 11 and 12 have eleven digits and
  // fail by their start; `1391234567` fails by its length.
  it.each([
    ['an empty form: the region first', NEW_ADDRESS, '所在区域不能为空'],
    ['then the detail address', { ...filled, address: '' }, '详细地址不能为空'],
    ['a detail address of blanks', { ...filled, address: '   ' }, '详细地址不能为空'],
    ['then the consignee', { ...filled, consignee: '' }, '收货人不能为空'],
    ['a consignee absent after loading', { ...filled, consignee: undefined }, '收货人不能为空'],
    ['then the phone', { ...filled, phone: '' }, '手机号不能为空'],
    ['a phone of blanks', { ...filled, phone: '  ' }, '手机号不能为空'],
    ['10…', { ...filled, phone: '10912345678' }, '请输入正确的11位手机号'],
    ['11…', { ...filled, phone: '11912345678' }, '请输入正确的11位手机号'],
    ['12…', { ...filled, phone: '12345678901' }, '请输入正确的11位手机号'],
    ['ten digits', { ...filled, phone: '1391234567' }, '请输入正确的11位手机号'],
    ['a good phone with blanks around', { ...filled, phone: ' 13912345678 ' }, undefined],
    ['a filled form', filled, undefined],
  ])('%s', (_case, form, message) => {
    expect(validate(form as AddressFormRecord)).toBe(message);
  });
});

describe('the save body', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the switch %s saves defaultAddress %d, without names or region text', (on, flag) => {
    // The body is compared as a whole, so a region name or `addressDetails` left in with a value
    // would fail the case.
    expect(saveBody({ ...filled, defaultAddressBool: on }, 'c1')).toEqual({
      consignee: '李四',
      phone: '13912345678',
      province: '320000000000',
      city: '320100000000',
      district: '320102000000',
      address: '中山路 1 号',
      id: '',
      defaultAddress: flag,
      customerId: 'c1',
    });
  });
});

describe('the region', () => {
  it('with only one level above leaves the city empty and shows two blanks', () => {
    const form = withRegion(filled, { ...region, city: '', cityName: '' });
    // The missing city keeps the blank on either side of it, so two blanks meet between province
    // and district.
    expect(form).toMatchObject({ city: '', cityName: '', addressDetails: '江苏省  玄武区' });
  });

  it('goes to the picker as a tree value, or null without any code', () => {
    expect(regionValue(NEW_ADDRESS)).toBeNull();
    // The district is the picked node itself, and its parents run from the top down: province
    // first, then city.
    expect(regionValue(filled)).toEqual({
      value: '320102000000',
      title: '玄武区',
      parents: [
        { title: '江苏省', value: '320000000000' },
        { title: '南京市', value: '320100000000' },
      ],
    });
  });
});

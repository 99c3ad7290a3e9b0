import type { AddressRegion, Id, ShippingAddress, ShippingAddressForm, TreeValue } from '@/services';
import { formatRegionText } from '@/utils/formatRegionText';

/** The form as the screen holds it; fields the server leaves out of a loaded record stay absent. */
export type AddressFormRecord = Partial<Omit<ShippingAddress, 'defaultAddress'>> & {
  defaultAddress?: ShippingAddress['defaultAddress'];
  defaultAddressBool: boolean;
  addressDetails?: string;
};

export const NEW_ADDRESS: AddressFormRecord = {
  consignee: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  provinceName: '',
  cityName: '',
  districtName: '',
  address: '',
  defaultAddress: 0,
  defaultAddressBool: true,
  id: '',
  addressDetails: '',
};

export function fromLoaded(record: ShippingAddress): AddressFormRecord {
  return {
    ...record,
    addressDetails: formatRegionText(record),
    defaultAddressBool: Number(record.defaultAddress) === 1,
  };
}

export function withRegion(form: AddressFormRecord, region: AddressRegion): AddressFormRecord {
  const { province, provinceName, city, cityName, district, districtName } = region;
  return {
    ...form,
    province,
    provinceName,
    city,
    cityName,
    district,
    districtName,
    addressDetails: formatRegionText(region),
  };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The region as the picker starts from it; null while no area code is set. */
export function regionValue(form: AddressFormRecord): TreeValue | null {
  if (!textOf(form.province) && !textOf(form.city) && !textOf(form.district)) return null;
  return {
    value: textOf(form.district),
    title: textOf(form.districtName),
    parents: [
      { title: textOf(form.provinceName), value: textOf(form.province) },
      { title: textOf(form.cityName), value: textOf(form.city) },
    ],
  };
}

const REQUIRED: readonly [keyof AddressFormRecord, string][] = [
  ['addressDetails', '所在区域'],
  ['address', '详细地址'],
  ['consignee', '收货人'],
  ['phone', '手机号'],
];
const MOBILE = /^1[3456789]\d{9}$/;

/**
 * The first fault of the form, in the order the user meets the rows, or undefined. A field that is
 * absent or holds only blanks counts as empty, so no blank consignee or phone is ever saved.
 */
export function validate(form: AddressFormRecord): string | undefined {
  for (const [field, label] of REQUIRED) {
    if (textOf(form[field]).trim() === '') return `${label}不能为空`;
  }
  if (!MOBILE.test(textOf(form.phone).trim())) return '请输入正确的11位手机号';
  return undefined;
}

export function saveBody(form: AddressFormRecord, customerId: Id): ShippingAddressForm {
  return {
    consignee: textOf(form.consignee),
    phone: textOf(form.phone),
    province: textOf(form.province),
    city: textOf(form.city),
    district: textOf(form.district),
    address: textOf(form.address),
    id: textOf(form.id),
    defaultAddress: form.defaultAddressBool ? 1 : 0,
    customerId,
  };
}

/*
 * Holds the look of the shipping address list, from the page and its rows to the bar at the
 * bottom. Entries are looked up by name, as block, `__element` and `_modifier`, so a key renamed
 * here has to be renamed where it is used. The table is checked against `RawStyleTable` and then
 * passed once through `createStyles`, whose result is the export.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

const RED = '#fe3c44';

/**
 * `satisfies` checks the entries yet keeps their exact keys in the type. The `_selected` entries
 * hold only what differs: laid over `__btn1`, the width goes from 96 to 72 and the right margin of
 * 8 stays. A tick takes 20 + 12 = 32, so after the row's padding of 16 a column behind it starts
 * at 48.
 */
const shippingAddressClasses = {
  'qonmer-shipping-address-index': { flex: 1, backgroundColor: '#ffffff' },
  'qonmer-shipping-address-index__list': { flex: 1 },
  'qonmer-shipping-address-index__empty': { alignItems: 'center', paddingTop: 112 },
  'qonmer-shipping-address-index__empty-image': { width: 188, height: 188 },
  'qonmer-shipping-address-index__row': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  'qonmer-shipping-address-index__tick': { width: 20, height: 20, marginRight: 12 },
  'qonmer-shipping-address-index__column': { flex: 1 },
  'qonmer-shipping-address-index__region': { fontSize: 12, color: '#8c8c8c' },
  'qonmer-shipping-address-index__detail': { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  'qonmer-shipping-address-index__address': {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '700',
    color: '#1f1f1f',
  },
  'qonmer-shipping-address-index__edit': { marginLeft: 12, padding: 2 },
  'qonmer-shipping-address-index__edit-icon': { width: 20, height: 20 },
  'qonmer-shipping-address-index__person': { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  'qonmer-shipping-address-index__person-text': { fontSize: 13, color: '#595959' },
  'qonmer-shipping-address-index__default': {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#fff0f0',
  },
  'qonmer-shipping-address-index__default-text': { fontSize: 11, lineHeight: 16, color: RED },
  'qonmer-shipping-address-index__bar': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  'qonmer-shipping-address-index__btn1': { width: 96, marginRight: 8 },
  'qonmer-shipping-address-index__btn1_selected': { width: 72 },
  'qonmer-shipping-address-index__right': { flex: 1, alignItems: 'flex-end' },
  'qonmer-shipping-address-index__btn2': { width: '100%' },
  'qonmer-shipping-address-index__btn2_selected': { alignSelf: 'auto', width: 103 },
} satisfies RawStyleTable;

export const shippingAddressStyles = createStyles(shippingAddressClasses);

/*
 * Holds the styles of the address form under full class names, which the screen builds from the
 * block 'address-form' with `__` for an element and `_` for a modifier. A key renamed here must be
 * renamed in the screen too.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * `row_top` is applied after `row` and replaces its centring. Its padding of 14 puts a 22-high
 * label about where centring would in a 52-high row, (52 - 22) / 2 = 15.
 */
export const addressFormClasses = {
  'qonmer-address-form': { flex: 1, backgroundColor: '#f7f8fa' },
  'qonmer-address-form__top': { backgroundColor: '#ffffff' },
  'qonmer-address-form__body': { flex: 1 },
  'qonmer-address-form__rows': { marginTop: 8, backgroundColor: '#ffffff' },
  'qonmer-address-form__row': {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e6eb',
  },
  'qonmer-address-form__row_top': { alignItems: 'flex-start', paddingTop: 14 },
  'qonmer-address-form__label': { width: 84, flexDirection: 'row' },
  'qonmer-address-form__star': { fontSize: 14, lineHeight: 22, color: '#fe3c44' },
  'qonmer-address-form__label-text': { fontSize: 14, lineHeight: 22, color: '#1f1f1f' },
  'qonmer-address-form__control': { flex: 1 },
  'qonmer-address-form__region': { flex: 1, flexDirection: 'row', alignItems: 'center' },
  'qonmer-address-form__arrow': { width: 8, height: 16, marginLeft: 8 },
  'qonmer-address-form__footer': {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
} satisfies RawStyleTable;

/*
 * Holds the raw styles of the address management page as a plain table; the screen itself passes
 * it through `createStyles`. The screen then reads entries by class name, two of them by their
 * full key, and gives the same styles to each address row. A key renamed here therefore has to be
 * renamed there too.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Rows are cards on the grey page: margin 12 plus padding 16 puts their content 28 from the edge.
 * The list's own padding of 8 adds to the last card's bottom margin of 8, leaving 16 below it and
 * 8 above the first.
 */
export const managementClasses = {
  'qonmer-shipping-address-management-address': { flex: 1, backgroundColor: '#f7f8fa' },
  'qonmer-shipping-address-management-address__top': { backgroundColor: '#ffffff' },
  'qonmer-shipping-address-management-address__list': { flex: 1 },
  'qonmer-shipping-address-management-address__content': { paddingVertical: 8 },
  'qonmer-shipping-address-management-address__empty': {
    width: 188,
    height: 188,
    marginTop: 112,
    alignSelf: 'center',
  },
  'qonmer-shipping-address-management-address__row': {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-shipping-address-management-address__tick': { width: 20, height: 20, marginRight: 12 },
  'qonmer-shipping-address-management-address__column': { flex: 1 },
  'qonmer-shipping-address-management-address__region': { fontSize: 13, lineHeight: 18, color: '#8c8c8c' },
  'qonmer-shipping-address-management-address__address': {
    marginTop: 4,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '700',
    color: '#1f1f1f',
  },
  'qonmer-shipping-address-management-address__person': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  'qonmer-shipping-address-management-address__person-text': { fontSize: 13, color: '#4f4f4f' },
  'qonmer-shipping-address-management-address__default': {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#fff1f1',
  },
  'qonmer-shipping-address-management-address__default-text': {
    fontSize: 11,
    lineHeight: 16,
    color: '#fe3c44',
  },
  'qonmer-shipping-address-management-address__hairline': { height: 0.5, backgroundColor: '#e5e6eb' },
  'qonmer-shipping-address-management-address__footer': {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
} satisfies RawStyleTable;

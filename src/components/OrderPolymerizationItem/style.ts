/*
 * Holds the order card's raw styles, keyed by the class names the card puts together from its
 * block and element names, so a key renamed here must be renamed there too. The card turns this
 * object into a style table itself.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The picture strip takes the width the totals leave and clips what does not fit; each picture
 * uses 72 of it, 64 plus a margin of 8. The footer has no top padding because the body's own 12
 * already separates them.
 */
export const orderCardClasses = {
  'qonmer-order-card': { marginBottom: 12, borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  'qonmer-order-card__header': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  'qonmer-order-card__icon': { width: 20, height: 20, marginRight: 6 },
  'qonmer-order-card__name': { flex: 1, fontSize: 15, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-order-card__status': { marginLeft: 8, fontSize: 14, color: '#fe3c44' },
  'qonmer-order-card__number': { paddingHorizontal: 12, paddingTop: 10, fontSize: 12, color: '#8c8c8c' },
  'qonmer-order-card__body': { flexDirection: 'row', alignItems: 'center', padding: 12 },
  'qonmer-order-card__pictures': { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  'qonmer-order-card__picture': {
    width: 64,
    height: 64,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  'qonmer-order-card__totals': { alignItems: 'flex-end', marginLeft: 8 },
  'qonmer-order-card__amount': { fontSize: 16, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-order-card__count': { marginTop: 4, fontSize: 12, color: '#8c8c8c' },
  'qonmer-order-card__footer': {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  'qonmer-order-card__button': { marginLeft: 8 },
} satisfies RawStyleTable;

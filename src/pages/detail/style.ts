/*
 * Holds the styles of the detail screens as one table from class name to style object, with the
 * repeated colours kept as constants above it. The entries are plain data and depend on each other
 * only through layout: a flexible scroll area, a header laid over the top, and rows that wrap.
 * `satisfies` checks the table against `RawStyleTable` while the exported type keeps the exact
 * class names.
 */
import type { RawStyleTable } from '@/zorvik';

const GREY = '#8c8c8c';
const INK = '#1f1f1f';
/**
 * Shared by the one-unit-high line and the top border between facts, so both kinds of divider
 * change together.
 */
const LINE = '#eeeeee';

/**
 * The header is positioned absolutely, so it takes no room in the flow and covers what scrolls
 * beneath it. Grid cells are 50% wide and leave no width to spare: a horizontal margin would push
 * the second cell of a row onto the next. The salary class sets a colour only and needs another
 * class for its size and weight.
 */
export const detailBaseClasses = {
  'qonmer-detail-base': { flex: 1, backgroundColor: '#f5f6f8' },
  'qonmer-detail-base__bar': { backgroundColor: '#ffffff' },
  'qonmer-detail-base__header': { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  'qonmer-detail-base__scroll': { flex: 1, overscrollBehavior: 'none' },
  'qonmer-detail-base__content': { paddingBottom: 12 },
  'qonmer-detail-base__person-content': { padding: 12 },
  'qonmer-detail-base__card': { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, marginBottom: 12 },
  'qonmer-detail-base__person-head': { flexDirection: 'row' },
  'qonmer-detail-base__person-main': { flex: 1, marginRight: 12 },
  'qonmer-detail-base__name': { fontSize: 20, lineHeight: 28, fontWeight: '700', color: INK },
  'qonmer-detail-base__sub': { marginTop: 4, fontSize: 13, lineHeight: 18, color: '#4f4f4f' },
  'qonmer-detail-base__tags': { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  'qonmer-detail-base__tag': {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    borderRadius: 2,
    fontSize: 11,
    lineHeight: 18,
  },
  'qonmer-detail-base__no': { marginTop: 6, fontSize: 12, lineHeight: 17, color: GREY },
  'qonmer-detail-base__avatar': { width: 64, height: 64, borderRadius: 4, objectFit: 'cover' },
  'qonmer-detail-base__fact': { paddingVertical: 10 },
  'qonmer-detail-base__fact-line': { borderTopWidth: 1, borderTopColor: LINE },
  'qonmer-detail-base__fact-label': { fontSize: 13, lineHeight: 18, color: GREY },
  'qonmer-detail-base__fact-value': {
    marginTop: 4,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '700',
    color: INK,
  },
  'qonmer-detail-base__salary': { color: '#ef3b3c' },
  'qonmer-detail-base__panel-head': { paddingBottom: 10 },
  'qonmer-detail-base__model': { fontSize: 15, lineHeight: 21, fontWeight: '700', color: INK },
  'qonmer-detail-base__panel-no': { marginTop: 4, fontSize: 12, lineHeight: 17, color: GREY },
  'qonmer-detail-base__panel-model': { fontSize: 12, lineHeight: 17, color: GREY },
  'qonmer-detail-base__line': { height: 1, backgroundColor: LINE },
  'qonmer-detail-base__grid': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-detail-base__cell': { width: '50%', paddingTop: 10, paddingRight: 8 },
  'qonmer-detail-base__cell-value': { fontSize: 14, lineHeight: 20, color: INK },
  'qonmer-detail-base__cell-label': { marginTop: 2, fontSize: 12, lineHeight: 17, color: GREY },
  'qonmer-detail-base__footer': { backgroundColor: '#ffffff' },
} satisfies RawStyleTable;

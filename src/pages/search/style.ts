/*
 * Builds the style table used by both search screens. The styles are written once, keyed by
 * element, and expanded under each screen's block name, so an edit to one entry changes both
 * screens.
 */
import type { RawStyleTable } from '@/zorvik';

const search = {
  '': { flex: 1, backgroundColor: '#f5f6f8' },
  __top: { backgroundColor: '#ffffff' },
  __bar: { height: 44, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: '#ffffff' },
  __pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f2f5',
  },
  __type: { width: 60, flexDirection: 'row', alignItems: 'center' },
  '__type-text': { fontSize: 14, color: '#1f1f1f', marginRight: 2 },
  __glyph: { width: 18, height: 18 },
  __field: { flex: 1, marginHorizontal: 6 },
  __marker: { height: 0 },
  __list: { flex: 1 },
  __row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  __title: { fontSize: 14, fontWeight: '700', color: '#1f1f1f' },
  __mark: { fontSize: 14, fontWeight: '700', color: '#f84d3c' },
  __empty: { alignItems: 'center', paddingTop: 80 },
  '__empty-picture': { width: 160, height: 160 },
  '__empty-text': { marginTop: 8, fontSize: 14, color: '#8c8c8c' },
  __menu: {
    position: 'absolute',
    left: 12,
    width: 80,
    zIndex: 20,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
  },
  '__menu-row': { height: 36, alignItems: 'center', justifyContent: 'center' },
  '__menu-row--on': { backgroundColor: '#1967d2' },
  '__menu-text': { fontSize: 14, color: '#1f1f1f' },
  '__menu-text--on': { color: '#ffffff' },
};

/** One table for both screens, under each screen's block name. */
function tableFor(block: string): RawStyleTable {
  // A modifier at the end of a key loses its double hyphen: `__menu-row--on` becomes
  // `qonmer-search-index__menu-row_on`. Single hyphens, as in `__type-text`, do not match the
  // pattern and stay. The style objects themselves are shared between the two tables, not copied.
  return Object.fromEntries(
    Object.entries(search).map(([element, style]) => [
      `qonmer-${block}${element.replace(/--(\w+)$/, '_$1')}`,
      style,
    ]),
  ) as RawStyleTable;
}

/**
 * The block names keep the keys of the two tables apart, so the second spread overwrites nothing
 * from the first.
 */
export const searchClasses: RawStyleTable = { ...tableFor('search-index'), ...tableFor('search-common') };

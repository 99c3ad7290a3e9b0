/*
 * Builds the style table for the file list under a block name given by the caller, so that several
 * screens can share one look while their class names stay apart. The keys have to match the
 * element names the component asks its `bem` helper for.
 */
import type { RawStyleTable } from '@/zorvik';

/** One table under either screen's block name. */
export function orderFileClasses(block: string): RawStyleTable {
  // A block called `files` would give `qonmer-files__row` for a row and `qonmer-files__row_line`
  // for the rule under it, which the last row goes without.
  const b = `qonmer-${block}`;
  return {
    [b]: { flex: 1, backgroundColor: '#f7f8fa' },
    [`${b}__header`]: { backgroundColor: '#ffffff' },
    [`${b}__scroll`]: { flex: 1 },
    [`${b}__content`]: { padding: 12 },
    [`${b}__section`]: {
      marginBottom: 12,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: '#ffffff',
    },
    [`${b}__heading`]: { paddingTop: 12, fontSize: 15, fontWeight: '700', color: '#1f1f1f' },
    [`${b}__row`]: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    [`${b}__row_line`]: { borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
    [`${b}__thumb`]: { width: 32, height: 32, borderRadius: 4, marginRight: 10 },
    [`${b}__name`]: { flex: 1, fontSize: 14, lineHeight: 20, color: '#1f1f1f' },
    [`${b}__download`]: { width: 24, height: 24, marginLeft: 10 },
    [`${b}__footer`]: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: '#ffffff',
      borderTopWidth: 0.5,
      borderTopColor: '#eeeeee',
    },
  };
}

/*
 * Turns a table of layout entries, keyed by class name, into the exported style object of the
 * favourites screen.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * `satisfies` checks each entry against `RawStyleTable` while keeping the literal class names in
 * the type. In `__pair`, `space-between` puts the width left over by the fixed 170-wide columns
 * between them.
 */
const myCollectClasses = {
  'qonmer-my-collect': { flex: 1, backgroundColor: '#f5f7fa' },
  'qonmer-my-collect__header': { backgroundColor: '#ffffff' },
  'qonmer-my-collect__carousel': { flex: 1 },
  'qonmer-my-collect__list': { flex: 1, width: '100%' },
  'qonmer-my-collect__content': { padding: 12 },
  'qonmer-my-collect__pair': { flexDirection: 'row', justifyContent: 'space-between' },
  'qonmer-my-collect__column': { width: 170 },
  'qonmer-my-collect__loading': { alignItems: 'center', marginTop: 8, marginBottom: 8 },
  'qonmer-my-collect__empty': { alignItems: 'center', marginTop: 64 },
  'qonmer-my-collect__empty-image': { width: 160, height: 160 },
  'qonmer-my-collect__empty-text': {
    marginTop: 12,
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.9)',
    textAlign: 'center',
  },
} satisfies RawStyleTable;

export const myCollectStyles = createStyles(myCollectClasses);

import { createStyles, type RawStyleTable } from '@/zorvik';

// Classes of the find-team screen's block, whose list this is; the talent market draws the same list.
const workerListClasses = {
  'qonmer-team-index__list': { flex: 1 },
  // The cards keep 12 at either side of their own.
  'qonmer-team-index__content': { paddingTop: 12, paddingBottom: 12 },
  'qonmer-team-index__loading': { alignItems: 'center', marginTop: 8, marginBottom: 8 },
  // 90 below the filters, the list's own 12 included.
  'qonmer-team-index__empty': { alignItems: 'center', marginTop: 78 },
  'qonmer-team-index__empty-image': { width: 160, height: 160 },
  'qonmer-team-index__empty-text': {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(0, 0, 0, 0.9)',
    textAlign: 'center',
  },
} satisfies RawStyleTable;

export const workerListStyles = createStyles(workerListClasses);

/*
 * Builds the talent market's styles from a table keyed by class name. The screen looks entries up
 * through its bem helper, so renaming a key here means renaming the element there too.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

const talentIndexClasses = {
  'qonmer-talent-index': { flex: 1, backgroundColor: '#f5f7fa' },
  'qonmer-talent-index__top': { backgroundColor: '#ffffff' },
  'qonmer-talent-index__banner': { width: 375, height: 156 },
  'qonmer-talent-index__filters': { paddingTop: 8, paddingBottom: 8, backgroundColor: '#ffffff' },
  'qonmer-talent-index__chips': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingLeft: 12,
    paddingRight: 12,
  },
  'qonmer-talent-index__chip': { width: 80 },
  'qonmer-talent-index__gap': { width: 12 },
} satisfies RawStyleTable;

export const talentIndexStyles = createStyles(talentIndexClasses);

/*
 * Style table for the search header, keyed by the class names that its `home-search` block asks
 * for.
 */
import type { RawStyleTable } from '@/zorvik';

export const searchAndFilterClasses = {
  'qonmer-home-search': {
    width: '100%',
    backgroundColor: '#ffffff',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  'qonmer-home-search__tags': { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
} satisfies RawStyleTable;

/*
 * Styles the catalogue panel, its list and the list's empty and loading states as one class table.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * The minHeight of 0 lets panel and list shrink below their content, so long lists scroll inside.
 */
const catalogClasses = {
  'qonmer-catalog': {
    flex: 1,
    minHeight: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  'qonmer-catalog__list': { flex: 1, minHeight: 0, backgroundColor: '#f5f6f7' },
  'qonmer-catalog__list-content': { paddingTop: 8, paddingLeft: 12, paddingRight: 12 },
  'qonmer-catalog__empty': { paddingTop: 40 },
  'qonmer-catalog__loading': { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
} satisfies RawStyleTable;

export const styles = createStyles(catalogClasses);
export const SERVICE_TAB_STYLE = { height: 40 };

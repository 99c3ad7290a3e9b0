import type { RawStyleTable } from '@/zorvik';

/** The table of the three account screens. */
export const accountClasses = {
  'qonmer-account': { flexGrow: 1, backgroundColor: '#f5f6f7' },
  'qonmer-account__header': { backgroundColor: '#ffffff' },
  'qonmer-account__card': { marginTop: 12, backgroundColor: '#ffffff' },
  'qonmer-account__footer': { marginTop: 'auto', backgroundColor: '#ffffff' },
  'qonmer-account__logout': { height: 52, alignItems: 'center', justifyContent: 'center' },
  'qonmer-account__logout-text': { fontSize: 15, color: '#1f1f1f' },
} satisfies RawStyleTable;

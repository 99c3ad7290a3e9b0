/*
 * Holds the look of the attachment list as a table from class name to style, which the component
 * turns into a style set. The `satisfies` check tests the values while the key names keep their
 * exact types.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The name fills what the thumb and the remove cross leave; the two buttons share their line
 * equally around the 12 gap.
 */
export const uploadFilesClasses = {
  'qonmer-upload-files': { paddingVertical: 8 },
  'qonmer-upload-files__title': { marginBottom: 8, fontSize: 15, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-upload-files__row': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
  },
  'qonmer-upload-files__thumb': { width: 32, height: 32, borderRadius: 4, marginRight: 8 },
  'qonmer-upload-files__name': { flex: 1, fontSize: 14, color: '#4f4f4f' },
  'qonmer-upload-files__remove': { width: 20, height: 20, marginLeft: 8 },
  'qonmer-upload-files__remove-icon': { width: 20, height: 20 },
  'qonmer-upload-files__buttons': { flexDirection: 'row', marginTop: 12 },
  'qonmer-upload-files__button': { flex: 1 },
  'qonmer-upload-files__gap': { width: 12 },
  'qonmer-upload-files__button-icon': { width: 16, height: 16, marginRight: 4 },
} satisfies RawStyleTable;

/*
 * Holds the icon font's family name and the default styles of both icon forms.
 */
import type { RawStyleTable } from '../styles/table';

export const ICON_FAMILY = 'zorvik-icons';

export const iconClasses = {
  'zrv-icon': { fontFamily: ICON_FAMILY },
  'zrv-icon__image': { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
} satisfies RawStyleTable;

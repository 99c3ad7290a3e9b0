/*
 * Maps the class names of the empty block to raw style records. Empty registers the table at
 * module load, before it draws with those names.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const emptyClasses = {
  'zrv-empty': { alignItems: 'center', justifyContent: 'center' },
  'zrv-empty__icon-wrapper': { alignItems: 'center', justifyContent: 'center' },
  'zrv-empty__icon': { fontSize: 48, lineHeight: 48, color: palette.fillPressed },
  'zrv-empty__description': { marginTop: 16, fontSize: 16, textAlign: 'center', color: palette.disabled },
  'zrv-empty__extra': { marginTop: 20 },
} satisfies RawStyleTable;

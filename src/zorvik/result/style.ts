/*
 * Lays out and colours the result block. The icon modifiers are named after the statuses, since
 * the component builds them from its status value.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The icon's line height equals its font size, 48, so the line adds no space around the glyph.
 */
export const resultClasses = {
  'zrv-result': { alignItems: 'center', justifyContent: 'center' },
  'zrv-result__icon': { fontSize: 48, lineHeight: 48, textAlign: 'center' },
  'zrv-result__icon_success': { color: palette.success },
  'zrv-result__icon_info': { color: palette.info },
  'zrv-result__icon_warning': { color: palette.warning },
  'zrv-result__icon_error': { color: palette.error },
  'zrv-result__icon_question': { color: palette.accent },
  'zrv-result__title': { marginTop: 16, fontSize: 18, textAlign: 'center', color: palette.textDark },
  'zrv-result__description': { marginTop: 4, fontSize: 16, textAlign: 'center', color: palette.textLabel },
  'zrv-result__extra': { marginTop: 16 },
} satisfies RawStyleTable;

/*
 * Holds the style table that Toast registers on import, keyed by the class names of the box, its
 * variants and its parts.
 */
import { palette, zIndex } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The box with an icon keeps its minimum height for a short title: 36 for the icon, 8 below it, 24
 * for one line and 32 of padding make 100, and only a third line, at 148, outgrows 144.
 */
export const toastClasses = {
  'zrv-toast__popup': { zIndex: zIndex.toast },
  'zrv-toast_top': { justifyContent: 'flex-start', paddingTop: '20%' },
  'zrv-toast_bottom': { justifyContent: 'flex-end', paddingBottom: '20%' },
  'zrv-toast': {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: palette.overlayDark,
  },
  'zrv-toast_is-text': { maxWidth: '80%', paddingTop: 10, paddingBottom: 10 },
  'zrv-toast_not-text': { width: 144, minHeight: 144 },
  'zrv-toast__icon-wrapper': {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  'zrv-toast__loading': { color: palette.white },
  'zrv-toast__icon': { fontSize: 36, lineHeight: 36, color: palette.white },
  'zrv-toast__icon-image': { width: 36, height: 36 },
  'zrv-toast__title': { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.white },
} satisfies RawStyleTable;

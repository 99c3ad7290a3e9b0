/*
 * Holds the notify bar's style table; the type classes add only a background to the shared content
 * box.
 */
import { palette, zIndex } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * `box-none` lets touches beside the content reach what lies beneath, while the content itself
 * takes them. The spacer's minimum of 16 keeps the bar off the edge on screens without an inset.
 */
export const notifyClasses = {
  'zrv-notify__popup': { zIndex: zIndex.notify, alignItems: 'center' },
  'zrv-notify': { width: '90%', pointerEvents: 'box-none' },
  'zrv-notify_top': {},
  'zrv-notify_bottom': {},
  'zrv-notify__safe-area': { minHeight: 16 },
  'zrv-notify__content': {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 8,
    paddingLeft: 16,
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
    pointerEvents: 'auto',
  },
  'zrv-notify__content_primary': { backgroundColor: palette.accent },
  'zrv-notify__content_success': { backgroundColor: palette.success },
  'zrv-notify__content_warning': { backgroundColor: palette.warning },
  'zrv-notify__content_error': { backgroundColor: palette.error },
  'zrv-notify__text': { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.white },
} satisfies RawStyleTable;

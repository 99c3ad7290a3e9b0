/*
 * Holds the notice bar's style table, built around three nested boxes: a window that clips, a
 * container that gives room and a strip that moves.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The container's width of 10000 lets a long text stay on one line and the strip keep its natural
 * width, which can then measure wider than the window. The column class brings the width back to
 * 100%, so text wraps.
 */
export const noticeBarClasses = {
  'zrv-notice-bar': {
    position: 'relative',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: palette.noticeBackground,
  },
  'zrv-notice-bar_wrap': { paddingTop: 10, paddingBottom: 10 },
  'zrv-notice-bar_linkable': {},
  'zrv-notice-bar_hidden': { display: 'none' },
  'zrv-notice-bar__left-icon': { marginRight: 8, color: palette.noticeText },
  'zrv-notice-bar__right-icon': { marginLeft: 8, color: palette.noticeText },
  'zrv-notice-bar__window': { position: 'relative', flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  'zrv-notice-bar__container': {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    flexGrow: 0,
    flexShrink: 0,
    width: 10000,
  },
  'zrv-notice-bar__container_column': { flexDirection: 'column', width: '100%' },
  'zrv-notice-bar__strip': { flexGrow: 0, flexShrink: 0 },
  'zrv-notice-bar__text': { fontSize: 16, lineHeight: 22, color: palette.noticeText },
} satisfies RawStyleTable;

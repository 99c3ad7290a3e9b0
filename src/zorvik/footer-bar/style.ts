/*
 * Holds the bar's raw styles under one class. FooterBar passes a gap beside them only when given
 * one.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const footerBarClasses = {
  'zrv-footer-bar': {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: palette.white,
  },
} satisfies RawStyleTable;

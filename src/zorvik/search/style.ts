/*
 * Styles the bar as a stretched row whose input box takes the space the buttons leave.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The wrapper's zero basis and minimum width let it shrink beside the buttons, and the radius of
 * 999 rounds the box's ends fully.
 */
export const searchClasses = {
  'zrv-search': {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: palette.white,
  },
  'zrv-search_show-action': { paddingRight: 0 },
  'zrv-search__input-wrapper': { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  'zrv-search__input': { backgroundColor: palette.fillLight },
  'zrv-search__input_square': {},
  'zrv-search__input_round': { borderRadius: 999 },
  'zrv-search__input_disabled': { backgroundColor: palette.fillMild },
  'zrv-search__icon': { color: palette.disabled },
  'zrv-search__button': { height: 'auto' },
} satisfies RawStyleTable;

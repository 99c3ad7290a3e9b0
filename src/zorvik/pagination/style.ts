/*
 * Holds the style rules of the pager, keyed by the class names that the component builds from its
 * block, element and modifier parts. The border is drawn by a separate line element inside each
 * button, so the corner rules appear twice, once for the item's background and once for its line.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Shared by items and lines, so that a button's background and its border keep the same curve.
 */
const RADIUS = 8;

/**
 * A key must match the name built in the component exactly: `satisfies` checks the table's shape,
 * not whether a name is used.
 */
export const paginationClasses = {
  'zrv-pagination': { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  'zrv-pagination__item': {
    position: 'relative',
    height: 40,
    minWidth: 40,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  'zrv-pagination__item_prev': { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  'zrv-pagination__item_next': { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  'zrv-pagination__item_prev-multi': { flexGrow: 1 },
  'zrv-pagination__item_next-multi': { flexGrow: 1 },
  'zrv-pagination__item_prev-simple': { flexGrow: 1, paddingLeft: 0, paddingRight: 0, borderRadius: RADIUS },
  'zrv-pagination__item_next-simple': { flexGrow: 1, paddingLeft: 0, paddingRight: 0, borderRadius: RADIUS },
  'zrv-pagination__item_active': { zIndex: 1, backgroundColor: palette.accent },
  'zrv-pagination__item_disabled': { opacity: 0.6 },
  'zrv-pagination__item_pressed': { backgroundColor: palette.fillMild },
  'zrv-pagination__text': { fontSize: 16, color: palette.accent },
  'zrv-pagination__text_active': { color: palette.white },
  'zrv-pagination__line_prev': { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  'zrv-pagination__line_next': { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  'zrv-pagination__line_round': { borderRadius: RADIUS },
  'zrv-pagination__line_joined': { borderLeftWidth: 0 },
  'zrv-pagination__line_active': { borderColor: palette.accent },
  'zrv-pagination__simple': { flexGrow: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  'zrv-pagination__simple-text': { fontSize: 16, color: palette.textDark },
} satisfies RawStyleTable;

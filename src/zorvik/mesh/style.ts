/*
 * Sets out the grid's rows, cells and placeholders and the arrangement of a cell's content.
 * Modifiers such as `zrv-mesh_center` are named after the block but applied inside a cell. The
 * text margins fall on the side facing the icon, which is why each direction has its own.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * A zero basis makes widths come from growth alone and not from content, so cells come out equal.
 * Placeholders spread the same values; without them the cells of a short row would widen.
 */
const share = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

export const meshClasses = {
  'zrv-mesh': { position: 'relative' },
  'zrv-mesh__row': { flexDirection: 'row' },
  'zrv-mesh__item': { position: 'relative', ...share, backgroundColor: palette.white },
  'zrv-mesh_pressed': { backgroundColor: palette.fillMild },
  'zrv-mesh__substitute': { ...share, pointerEvents: 'none', opacity: 0 },
  'zrv-mesh__item-wrapper': { position: 'relative', height: 0, paddingBottom: '100%' },
  // A zero basis would collapse the content of a row whose height comes from its cells.
  'zrv-mesh__item-content': {
    ...share,
    flexBasis: 'auto',
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
  'zrv-mesh__item-content_square': { position: 'absolute', top: 0, left: 0, bottom: 0, width: '100%' },
  'zrv-mesh_center': { alignItems: 'center', justifyContent: 'center' },
  'zrv-mesh_vertical': { flexDirection: 'column' },
  'zrv-mesh_vertical-reverse': { flexDirection: 'column-reverse' },
  'zrv-mesh_horizontal': { flexDirection: 'row' },
  'zrv-mesh_horizontal-reverse': { flexDirection: 'row-reverse' },
  'zrv-mesh__item-text': { fontSize: 12, lineHeight: 15, color: palette.textDark },
  'zrv-mesh__item-text_vertical': { marginTop: 8 },
  'zrv-mesh__item-text_vertical-reverse': { marginBottom: 8 },
  'zrv-mesh__item-text_horizontal': { marginLeft: 8 },
  'zrv-mesh__item-text_horizontal-reverse': { marginRight: 8 },
} satisfies RawStyleTable;

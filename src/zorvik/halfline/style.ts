/*
 * Style table for a thin line drawn over its parent: the base class takes no touches, and each
 * direction class pins the edges it touches and sets the colour.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Thickness is not set here; the component adds it from the pixel ratio.
 */
export const halflineClasses = {
  'zrv-halfline': { position: 'absolute', zIndex: 2, pointerEvents: 'none' },
  'zrv-halfline_top': { top: 0, left: 0, right: 0, backgroundColor: palette.line },
  'zrv-halfline_bottom': { right: 0, bottom: 0, left: 0, backgroundColor: palette.line },
  'zrv-halfline_left': { top: 0, bottom: 0, left: 0, backgroundColor: palette.line },
  'zrv-halfline_right': { top: 0, right: 0, bottom: 0, backgroundColor: palette.line },
  'zrv-halfline_around': {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderStyle: 'solid',
    borderColor: palette.line,
  },
} satisfies RawStyleTable;

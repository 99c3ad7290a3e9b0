/*
 * Holds the styles of the popover's box, its two themes, its content and its arrow, keyed by class
 * name.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * The arrow's margins of -5 centre its 10 by 10 square on the computed point; turned by 45
 * degrees, it shows a corner beyond the box.
 */
export const popoverClasses = {
  'zrv-popover': {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
    overflow: 'visible',
  },
  'zrv-popover_light': { backgroundColor: palette.white },
  'zrv-popover_dark': { color: palette.white, backgroundColor: palette.popoverDark },
  'zrv-popover__content': { position: 'relative', zIndex: 1, minWidth: 120, borderRadius: 8 },
  'zrv-popover__arrow': {
    position: 'absolute',
    width: 10,
    height: 10,
    marginLeft: -5,
    marginTop: -5,
    transform: [{ rotate: '45deg' }],
  },
} satisfies RawStyleTable;

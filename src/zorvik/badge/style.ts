/*
 * Lays out the badge by class: a pill that widens with its text, a smaller dot, and the rules that
 * pin a marker to a corner.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Pinned content moves up 9, half the pill's height of 18, and right by half its own width, which
 * centres the pill on the corner. The dot lowers `minWidth` as well, since 18 would otherwise
 * outweigh its width of 8.
 */
export const badgeClasses = {
  'zrv-badge': { position: 'relative', flexDirection: 'row', justifyContent: 'center' },
  'zrv-badge_fixed': { position: 'absolute', top: 0, right: 0, zIndex: 10 },
  'zrv-badge_zero-hide': { display: 'none' },
  'zrv-badge__content': {
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 18,
    height: 18,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 4,
    paddingRight: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.white,
    borderRadius: 9999,
    backgroundColor: palette.error,
  },
  'zrv-badge__content_fixed': { transform: [{ translateY: -9 }, { translateX: '50%' }] },
  'zrv-badge_is-dot': {
    width: 8,
    minWidth: 8,
    height: 8,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  'zrv-badge__text': { fontSize: 12, lineHeight: 12, textAlign: 'center', color: palette.white },
} satisfies RawStyleTable;

/*
 * Holds the style table shared by the bar and its entries, keyed by class name. The ends float
 * over the bar's edges by default, so the middle spans the whole bar and the title stays centred
 * whatever their widths. Modifier classes carry only what they change and need their base class
 * beneath them.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Common to both ends; each adds its own side offset. `as const` keeps values such as 'absolute'
 * literal for the table's type check.
 */
const end = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  height: '100%',
  zIndex: 2,
  flexDirection: 'row',
  alignItems: 'center',
  flexGrow: 0,
  flexShrink: 0,
} as const;

/**
 * A centred title of at most 60% leaves 20% on each side for floating ends: 225 and 75 on a bar
 * 375 wide.
 */
export const navbarClasses = {
  'zrv-navbar': {
    position: 'relative',
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  'zrv-navbar__left': { ...end, left: 0 },
  'zrv-navbar__right': { ...end, right: 0 },
  'zrv-navbar__left_flow': { position: 'relative' },
  'zrv-navbar__right_flow': { position: 'relative' },
  'zrv-navbar__content': {
    flexDirection: 'row',
    height: '100%',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  'zrv-navbar__content_custom': { flexDirection: 'column', alignItems: 'stretch' },
  'zrv-navbar__title': {
    width: '100%',
    maxWidth: '60%',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: '#000',
  },
  'zrv-navbar__title_flow': { maxWidth: '100%', textAlign: 'left' },
  'zrv-navbar__item': {
    flexDirection: 'row',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 10,
    paddingRight: 10,
  },
  'zrv-navbar__item_pressed': { opacity: 0.5 },
  'zrv-navbar__item-text': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
    color: palette.accent,
  },
} satisfies RawStyleTable;

/*
 * Lays out a navigation bar as a 44-high row whose title stays centred, since the back slot is
 * placed absolutely and takes no width from it.
 */
import type { RawStyleTable } from '@/zorvik';

export const navbarClasses = {
  'qonmer-navbar': {
    position: 'relative',
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1200,
  },
  'qonmer-navbar__back': {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  'qonmer-navbar__title': {
    maxWidth: 200,
    fontSize: 18,
    lineHeight: 24,
  },
} satisfies RawStyleTable;

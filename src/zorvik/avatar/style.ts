/*
 * Holds the look of the avatar and its group as a table from class name to style, which both
 * components register when their modules load.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

const whiteRing = { borderWidth: 1, borderStyle: 'solid', borderColor: palette.white } as const;

/**
 * The radius of 9999 is far more than half the 64 box, so larger avatars stay round too; the -16
 * makes the overlap when a group has no `gap`.
 */
export const avatarClasses = {
  'zrv-avatar': {
    position: 'relative',
    width: 64,
    height: 64,
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fillMild,
  },
  'zrv-avatar__text': { fontSize: 32, color: palette.textSecondary },
  'zrv-avatar_circle': { borderRadius: 9999 },
  'zrv-avatar_square': { borderRadius: 8 },
  'zrv-avatar__image': { width: '100%', height: '100%' },
  'zrv-avatar__icon': { fontSize: 32, lineHeight: 40, color: palette.textSecondary },
  'zrv-avatar__group': { flexDirection: 'row' },
  'zrv-avatar_in-group': whiteRing,
  'zrv-avatar_rest': whiteRing,
  'zrv-avatar_later': { marginLeft: -16 },
} satisfies RawStyleTable;

/*
 * Holds the styles behind the class names that the tag builds from its theme, size and shape,
 * including those of its close cross. Text keys such as font size sit beside box keys because the
 * tag separates them after resolving. The keys must match the built names exactly, for example
 * `zrv-tag_primary-plain` for a plain primary tag.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

// Near-white text on the kit's white grounds would be unreadable: secondary and default tags draw
// their text, cross and plain border in the readable grey for light grounds.
const readable = palette.secondaryTextOnLight;

/**
 * The base border is 1 wide but transparent, so a plain variant only colours it and the tag keeps
 * its size. The cross has a base colour of its own, white, and the themes with grey text override
 * it. A filled primary tag needs no close entry, since white already fits.
 */
export const tagClasses = {
  'zrv-tag': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'transparent',
    color: palette.white,
  },
  'zrv-tag_default': { color: readable },
  'zrv-tag_default-plain': { color: readable, borderColor: readable },
  'zrv-tag_primary': { backgroundColor: palette.primary },
  'zrv-tag_primary-plain': {
    color: palette.primary,
    borderColor: palette.primary,
    backgroundColor: 'transparent',
  },
  'zrv-tag_secondary': { backgroundColor: palette.secondary, color: readable },
  'zrv-tag_secondary-plain': { color: readable, borderColor: readable, backgroundColor: 'transparent' },
  'zrv-tag_small': { paddingLeft: 2, paddingRight: 2, fontSize: 10, lineHeight: 14, borderRadius: 2 },
  'zrv-tag_medium': { paddingLeft: 4, paddingRight: 4, fontSize: 12, lineHeight: 18, borderRadius: 4 },
  'zrv-tag_large': { paddingLeft: 6, paddingRight: 6, fontSize: 16, lineHeight: 22, borderRadius: 8 },
  'zrv-tag_round': { borderRadius: 9999 },
  'zrv-tag_mark': { borderTopRightRadius: 9999, borderBottomRightRadius: 9999 },
  'zrv-tag__close': { alignSelf: 'center', marginLeft: 4, color: palette.white },
  'zrv-tag__close_default': { color: readable },
  'zrv-tag__close_secondary': { color: readable },
  'zrv-tag__close_primary-plain': { color: palette.primary },
  'zrv-tag__close_secondary-plain': { color: readable },
} satisfies RawStyleTable;

/*
 * Holds the style table of the list block, which the list and its rows both register and then
 * address by class name. Base entries carry the layout, and modifier entries hold only what
 * changes for a state such as card, pressed or custom. Some modifiers are empty: they add no style
 * of their own but are still names the components put on their elements.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Shared by header and footer so they stay alike; with the padding below, one line of caption is 8
 * + 16.5 + 8 = 32.5 high.
 */
const caption = { fontSize: 12, lineHeight: 16.5, color: palette.textLabel };
const captionBox = { paddingTop: 8, paddingRight: 16, paddingBottom: 8, paddingLeft: 16 };

/**
 * The content's minimum height sets a title-only row: 24 of text plus 12 of padding is 36, raised
 * to 44. With a label it grows to 24 + 4 + 18 + 12 = 58.
 */
export const listClasses = {
  'zrv-list': { position: 'relative' },
  'zrv-list_card': {},
  'zrv-list__header': { ...captionBox, ...caption },
  'zrv-list__footer': { ...captionBox, ...caption },
  'zrv-list__body': { position: 'relative', backgroundColor: palette.white },
  'zrv-list__body_card': { borderRadius: 8, overflow: 'hidden' },
  'zrv-list__item': {
    position: 'relative',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: palette.white,
  },
  'zrv-list__item_first': {},
  'zrv-list__item_last': {},
  'zrv-list__item_card-first': { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  'zrv-list__item_card-last': { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  'zrv-list__item_pressed': { backgroundColor: palette.fillMild },
  'zrv-list__item_clickable': { cursor: 'pointer' },
  'zrv-list__icon': { position: 'relative', justifyContent: 'center', paddingRight: 12 },
  'zrv-list__content': {
    position: 'relative',
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingTop: 6,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  'zrv-list__content_custom': { flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' },
  'zrv-list__item-body': { flexGrow: 1, flexShrink: 1 },
  'zrv-list__title': { fontSize: 16, lineHeight: 24, color: palette.textDark },
  'zrv-list__label': { marginTop: 4, fontSize: 12, lineHeight: 18, color: palette.textLabel },
  'zrv-list__item-footer': {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 8,
    gap: 8,
  },
  'zrv-list__item-footer_custom': {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 0,
  },
  'zrv-list__value': { fontSize: 16, lineHeight: 24, color: palette.textLabel, textAlign: 'right' },
  'zrv-list__arrow': { color: palette.textLabel },
} satisfies RawStyleTable;

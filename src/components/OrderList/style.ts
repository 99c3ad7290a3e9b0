/*
 * Maps class names to style objects for the order line list and its rows, and builds them into one
 * table when the module loads. Names starting with qonmer-order-list dress the list and its group
 * cards, those starting with qonmer-order-item a single row. Entries with a single-underscore
 * suffix, such as line_last, hold just the properties that differ, so they need their base entry
 * applied beside them. The satisfies check tests the object against RawStyleTable while its exact
 * keys stay known to the compiler.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * Shared by a row's price and its cost, so the two stay alike.
 */
const RED = '#fe3c44';
const DARK = '#1f1f1f';
const MUTED = '#8c8c8c';

/**
 * A group's card is described in two forms with the same measures. Drawn whole, __group has
 * padding 12, radius 8 and bottom margin 12; drawn in pieces, __head takes the top padding and
 * upper corners, __line the sides, __line_last the lower corners and margin. Change one form and
 * the other must follow. Row sizes are linked too: __price-blank is 82 wide, the picture's 72 plus
 * the body's left margin of 10, and the stepper's radius 14 is half its height 28, giving round
 * ends.
 */
const orderClasses = {
  'qonmer-order-list': { paddingHorizontal: 12, paddingTop: 12 },
  'qonmer-order-list__group': {
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  // The windowed list draws each group's card in pieces, one to a cell: its title, then its lines.
  'qonmer-order-list__head': {
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#ffffff',
  },
  'qonmer-order-list__line': { paddingHorizontal: 12, backgroundColor: '#ffffff' },
  'qonmer-order-list__line_last': {
    marginBottom: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  'qonmer-order-list__title': { fontSize: 15, lineHeight: 22, fontWeight: '700', color: DARK },
  'qonmer-order-item': { paddingVertical: 12 },
  'qonmer-order-item__main': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-order-item__picture': {
    width: 72,
    height: 72,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  'qonmer-order-item__image': { width: 72, height: 72 },
  'qonmer-order-item__status': {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    borderBottomRightRadius: 6,
    backgroundColor: '#e8f7ee',
  },
  'qonmer-order-item__status-text': { fontSize: 10, lineHeight: 16, color: '#22b35e' },
  'qonmer-order-item__body': { flex: 1, minHeight: 72, marginLeft: 10, justifyContent: 'space-between' },
  'qonmer-order-item__name-row': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-order-item__name': { fontSize: 14, lineHeight: 20, color: DARK },
  'qonmer-order-item__name_flex': { flex: 1, marginRight: 8 },
  'qonmer-order-item__price': { fontSize: 14, fontWeight: '700', color: RED },
  'qonmer-order-item__info': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  'qonmer-order-item__muted': { fontSize: 12, color: MUTED },
  'qonmer-order-item__tags': { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  'qonmer-order-item__tag-cell': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-order-item__tag-rule': { width: 1, height: 10, marginHorizontal: 6, backgroundColor: '#d9d9d9' },
  'qonmer-order-item__tag-name': { fontSize: 12, color: MUTED },
  'qonmer-order-item__bottom': { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  'qonmer-order-item__cost': { fontSize: 14, fontWeight: '700', color: RED },
  'qonmer-order-item__stepper': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f5f5f5',
  },
  'qonmer-order-item__step': { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  'qonmer-order-item__step-text': { fontSize: 18, lineHeight: 22, color: DARK },
  'qonmer-order-item__step-text_disabled': { color: '#c7c7c7' },
  'qonmer-order-item__delete': { marginLeft: 12, padding: 4 },
  'qonmer-order-item__delete-icon': { width: 20, height: 20 },
  'qonmer-order-item__price-entry': { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  'qonmer-order-item__price-blank': { width: 82 },
  'qonmer-order-item__unit': { marginLeft: 8, fontSize: 13, color: MUTED },
} satisfies RawStyleTable;

/** The order line list's and its rows' table, built once. */
export const orderStyles = createStyles(orderClasses);

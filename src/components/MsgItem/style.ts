/*
 * Holds the styles of the message row, keyed by the full class names that `MsgItem` builds from
 * its block, element and modifier parts. A key renamed here without the matching part there would
 * leave that piece unstyled. The `_H` and `_S` entries follow the row's `type`.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The marked line's right padding of 28 makes room for the absolutely placed marks: the arrow
 * covers 0 to 8 from the right edge, the dot 12 to 20, leaving 8 clear before the text. Widening
 * either mark means raising it.
 */
export const msgItemClasses = {
  'qonmer-message-item': { flexDirection: 'row', alignItems: 'flex-start' },
  // Cards one under another: a gap between neighbours, so their round corners leave no notches.
  'qonmer-message-item_H': {
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#f7f8fa',
  },
  'qonmer-message-item_S': {
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e6eb',
    borderStyle: 'solid',
    backgroundColor: '#ffffff',
  },
  'qonmer-message-item__icon': { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  'qonmer-message-item__body': { flex: 1, minWidth: 0, marginLeft: 8 },
  'qonmer-message-item__line': {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 22,
  },
  'qonmer-message-item__line_next': { marginTop: 8 },
  'qonmer-message-item__line_marked': { paddingRight: 28 },
  'qonmer-message-item__title': {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '700',
    color: 'rgba(0, 0, 0, 0.9)',
  },
  'qonmer-message-item__content': { flex: 1, fontSize: 13, lineHeight: 20, color: 'rgba(0, 0, 0, 0.6)' },
  'qonmer-message-item__time': { marginLeft: 8, fontSize: 12, lineHeight: 17, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-message-item__time_below': { marginLeft: 0, marginTop: 8 },
  'qonmer-message-item__arrow': { position: 'absolute', right: 0, width: 8, height: 16 },
  'qonmer-message-item__dot': {
    position: 'absolute',
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#fe3c44',
  },
} satisfies RawStyleTable;

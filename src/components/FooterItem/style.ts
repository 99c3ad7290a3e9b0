/*
 * Style table for both layouts of the contact footer, the bar across the foot and the floating
 * column. Both start from the `qonmer-footer-item` block; the bar adds its own row element, while
 * the column changes the block through its modifier.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Shared by the consult button's border and text and the call button's fill, so the pair stays in
 * one colour.
 */
const RED = '#fe3c44';

/**
 * In the bar the consult button has a fixed width and the call button takes the rest: without a
 * complaint button that is 375 - 32 padding - 134 - 12 gap = 197. The column modifier must win
 * over the block's width of 375 and its white fill, or the floating buttons would sit on a wide
 * white panel.
 */
export const footerItemClasses = {
  'qonmer-footer-item': { width: 375, backgroundColor: '#ffffff' },
  'qonmer-footer-item__bar': {
    width: 375,
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    gap: 12,
    backgroundColor: '#ffffff',
  },
  'qonmer-footer-item__complaint': { alignItems: 'center', justifyContent: 'center', paddingRight: 4 },
  'qonmer-footer-item__complaint-icon': { width: 22, height: 22 },
  'qonmer-footer-item__complaint-text': { marginTop: 2, fontSize: 11, color: 'rgba(0, 0, 0, 0.6)' },
  'qonmer-footer-item__consult': {
    width: 134,
    height: 39,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: RED,
    backgroundColor: '#fff1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-footer-item__consult-text': { fontSize: 15, fontWeight: '700', color: RED },
  'qonmer-footer-item__call': {
    flex: 1,
    height: 39,
    borderRadius: 20,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-footer-item__call-text': { fontSize: 15, fontWeight: '700', color: '#ffffff' },
  'qonmer-footer-item_column': {
    position: 'absolute',
    right: 8,
    bottom: 90,
    width: 'auto',
    gap: 12,
    backgroundColor: 'transparent',
  },
  'qonmer-footer-item__float': {
    width: 44,
    height: 44,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-footer-item__float_consult': { backgroundColor: '#f6736b' },
  'qonmer-footer-item__float_call': { backgroundColor: '#f23a30' },
  'qonmer-footer-item__float-text': { fontSize: 12, lineHeight: 15, color: '#ffffff', textAlign: 'center' },
} satisfies RawStyleTable;

/*
 * Holds the popup's look as a flat table from class name to style, which the component turns into
 * view props by name. The card is built from two stacked halves, an upper part and a footer, which
 * share width, radius and padding so that they read as one surface. Modifier entries such as the
 * single button or the left alignment carry only what differs from their base entry.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Used by both halves of the card; they must stay equal or the sides no longer line up.
 */
const CARD_WIDTH = 311;
/**
 * The upper part rounds only its top corners and the footer only its bottom ones, which keeps the
 * join straight.
 */
const CARD_RADIUS = 16;
/**
 * Leaves 311 - 2 * 24 = 263 for the content. With two buttons and the 15 wide gap, each button
 * gets (263 - 15) / 2 = 124.
 */
const CARD_PADDING = 24;

/**
 * `satisfies` checks the entries against the style table type while keeping the exact class names
 * in the constant's own type.
 */
export const popupClasses = {
  'qonmer-popup': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-popup__mask': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // The card as a whole stays within the screen; the upper part gives up height, the body scrolls.
  'qonmer-popup__card': { maxHeight: '80%' },
  'qonmer-popup__main': {
    flexShrink: 1,
    minHeight: 0,
    width: CARD_WIDTH,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingTop: CARD_PADDING,
    paddingRight: CARD_PADDING,
    paddingBottom: CARD_PADDING,
    paddingLeft: CARD_PADDING,
  },
  'qonmer-popup__title': {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    color: 'rgba(0, 0, 0, 0.9)',
    textAlign: 'center',
  },
  'qonmer-popup__scroll': { flexGrow: 0, flexShrink: 1 },
  'qonmer-popup__content': {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  'qonmer-popup__content_center': { textAlign: 'center', alignItems: 'center' },
  'qonmer-popup__content_left': { textAlign: 'left', alignItems: 'flex-start' },
  'qonmer-popup__footer': {
    width: CARD_WIDTH,
    // Overlaps the upper part by one pixel so the two halves meet without a seam.
    marginTop: -1,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingRight: CARD_PADDING,
    paddingBottom: CARD_PADDING,
    paddingLeft: CARD_PADDING,
  },
  'qonmer-popup__btns': {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-popup__btn': {
    flex: 1,
    height: 36,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  'qonmer-popup__btn_single': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 131 },
  'qonmer-popup__cancel': { backgroundColor: '#f2f4f9ff' },
  'qonmer-popup__confirm': { backgroundColor: '#fe3c44' },
  'qonmer-popup__gap': { width: 15, height: 36 },
  'qonmer-popup__btn-text': {
    fontSize: 14,
    lineHeight: 36,
    fontWeight: '700',
    textAlign: 'center',
  },
  'qonmer-popup__cancel-text': { color: '#171a1dff' },
  'qonmer-popup__confirm-text': { color: '#ffffff' },
} satisfies RawStyleTable;

/*
 * Holds the look of the home screen's drawer, of the identity popup above it and of the identity
 * card, as two plain tables keyed by class name. Nothing is computed or registered here: a
 * component has to turn a table into styles before its keys mean anything. The card's classes form
 * a table of their own, so they can be used without the drawer's. A key has to match the block and
 * element names a component asks for, so renaming one means changing both sides.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Without "as const", 'row' and 'center' would widen to string, because this object is declared
 * apart from the table that is checked. The card has no fixed height: beside the 44 high icon the
 * padding makes it at least 18 + 44 + 18 = 80.
 */
const CARD = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 18,
  borderRadius: 12,
  backgroundColor: '#ffffff',
} as const;

/**
 * Several numbers depend on each other. A radius of 32 is half of the 64 wide avatar and makes it
 * a circle, and 24 is half of the switch's height of 48 and gives it round ends.
 */
export const menuClasses = {
  'qonmer-menu': { width: 300, height: '100%', backgroundColor: '#f5f6fa' },
  'qonmer-menu__head': { paddingHorizontal: 16, paddingBottom: 16 },
  'qonmer-menu__profile': { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  'qonmer-menu__avatar': { width: 64, height: 64 },
  'qonmer-menu__avatar-image': { width: 64, height: 64, borderRadius: 32, backgroundColor: '#eeeeee' },
  'qonmer-menu__camera': { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  'qonmer-menu__greeting': { flex: 1, marginLeft: 12 },
  'qonmer-menu__name': { fontSize: 18, fontWeight: '700', color: '#222222' },
  'qonmer-menu__region': { marginTop: 6, fontSize: 13, color: '#888888' },
  'qonmer-menu__panel': { borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  'qonmer-menu__row': { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 14 },
  'qonmer-menu__service': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  'qonmer-menu__row-icon': { width: 22, height: 22 },
  'qonmer-menu__row-text': { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  'qonmer-menu__phone': { fontSize: 15, fontWeight: '700', color: '#222222' },
  'qonmer-menu__arrow': { width: 14, height: 14 },
  'qonmer-menu__space': { flex: 1 },
  'qonmer-menu__switch': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 24,
    backgroundColor: '#ffffff',
  },
  'qonmer-menu__switch-icon': { width: 18, height: 18 },
  'qonmer-menu__switch-text': { marginLeft: 8, fontSize: 15, color: '#333333' },
  // The identity popup, above the drawer.
  'qonmer-menu__identity': {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#f5f6fa',
  },
  'qonmer-menu__close': { alignSelf: 'flex-end', padding: 4 },
  'qonmer-menu__close-icon': { width: 20, height: 20 },
  'qonmer-menu__identity-icon': { alignSelf: 'center', width: 64, height: 64 },
  'qonmer-menu__identity-text': {
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: '#222222',
  },
} satisfies RawStyleTable;

/** One identity as a card: the home screen's choice and the drawer's switch card. */
export const identityCardClasses = {
  'qonmer-identity-card': CARD,
  'qonmer-identity-card__icon': { width: 44, height: 44 },
  'qonmer-identity-card__body': { flex: 1, marginHorizontal: 12 },
  'qonmer-identity-card__title': { fontSize: 16, fontWeight: '700', color: '#222222' },
  'qonmer-identity-card__text': { marginTop: 6, fontSize: 13, color: '#999999' },
  'qonmer-identity-card__arrow': { width: 14, height: 14 },
} satisfies RawStyleTable;

/*
 * Holds two style tables keyed by full class name, one for the customer screen and one for the
 * share card. The screen builds most of its names from block and element, so a renamed key must
 * change there too. `satisfies` checks the tables against RawStyleTable and still keeps their
 * literal keys.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The search box is 36 high with a radius of 18, which makes its ends half circles. Its border
 * takes 1 at the top and at the bottom, which leaves the 34 given to the input.
 */
export const customerClasses = {
  'qonmer-customer': { flex: 1 },
  'qonmer-customer__bar': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  'qonmer-customer__search': {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fe3c44',
    borderRadius: 18,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
  },
  'qonmer-customer__status': { flexDirection: 'row', alignItems: 'center', maxWidth: 96 },
  'qonmer-customer__status-text': { fontSize: 14, color: '#1f1f1f' },
  'qonmer-customer__status-arrow': { width: 16, height: 16 },
  'qonmer-customer__line': { height: 16, marginHorizontal: 8 },
  // The field gives up its width to the status and "搜索", which never wrap: a field is as wide as
  // twenty characters of its font unless told it may be narrower.
  'qonmer-customer__input': { flex: 1, minWidth: 0, height: 34, fontSize: 14, color: '#1f1f1f', padding: 0 },
  'qonmer-customer__search-button': { flexShrink: 0, fontSize: 14, color: '#fe3c44' },
  'qonmer-customer__invite': {
    width: 24,
    height: 24,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: '#fe3c44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-customer__invite-text': { fontSize: 18, lineHeight: 22, color: '#ffffff', fontWeight: '700' },
  'qonmer-customer__content': { flex: 1 },
  'qonmer-customer__list': { paddingTop: 4 },
  'qonmer-customer__loading': { height: 32, alignItems: 'center', justifyContent: 'center' },
  'qonmer-customer__picker': { height: 240 },
} satisfies RawStyleTable;

/**
 * The picture is placed over the card by fixed offsets: 52 + 207 + 52 fills the width of 311, so
 * it is centred. Its side of 207 is the design size invitationSize converts to device pixels;
 * changing one without the other would make the picture scale.
 */
export const shareClasses = {
  'qonmer-share': { width: 311, alignItems: 'center' },
  'qonmer-share__card': { width: 311, height: 466 },
  'qonmer-share__background': { position: 'absolute', left: 0, top: 0, width: 311, height: 466 },
  'qonmer-share__picture': { position: 'absolute', left: 52, bottom: 52, width: 207, height: 207 },
  'qonmer-share__save': {
    marginTop: 24,
    width: 149,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-share__save-icon': { width: 20, height: 20, marginRight: 6 },
  'qonmer-share__save-text': { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  'qonmer-share__close': { marginTop: 12, width: 24, height: 24 },
  'qonmer-share__close-icon': { width: 24, height: 24 },
} satisfies RawStyleTable;

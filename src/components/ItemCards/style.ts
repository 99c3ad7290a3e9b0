/*
 * Builds the style table of the catalogue cards by running one template once per card block and
 * merging the results. The template takes the block name and the picture's side length, so a
 * change inside it reaches all four cards at once.
 */
import type { RawStyleTable } from '@/zorvik';

const GREY = 'rgba(0, 0, 0, 0.4)';
const RED = '#ef3b3c';

/** One design for the four cards: the same elements under each card's own block. */
function cardClasses(block: string, picture: number): RawStyleTable {
  // Prefix of every key below; 'eq-item' gives `qonmer-eq-item`, and its picture becomes
  // `qonmer-eq-item__item-img`.
  const c = `qonmer-${block}`;
  // The left box and the picture share one size, and the box clips the picture to its rounded
  // corners. `minWidth: 0` lets the right column shrink below its content's width, so long text
  // can't push it out of the row.
  return {
    [c]: {
      marginLeft: 12,
      marginRight: 12,
      marginTop: 0,
      marginBottom: 8,
      backgroundColor: '#ffffff',
      borderRadius: 8,
      padding: 12,
    },
    [`${c}__item`]: { flexDirection: 'row' },
    [`${c}__item-left`]: { width: picture, height: picture, borderRadius: 6, overflow: 'hidden' },
    [`${c}__item-img`]: { width: picture, height: picture },
    [`${c}__item-right`]: { flex: 1, minWidth: 0, marginLeft: 10, justifyContent: 'space-between' },
    [`${c}__right-title`]: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
    [`${c}__right-tags`]: { flexDirection: 'row', flexWrap: 'wrap' },
    [`${c}__item-tag`]: {
      height: 18,
      lineHeight: 18,
      fontSize: 11,
      borderRadius: 4,
      paddingLeft: 4,
      paddingRight: 4,
      marginTop: 4,
      marginRight: 4,
      overflow: 'hidden',
    },
    [`${c}__right-desc`]: { fontSize: 12, lineHeight: 17, color: GREY, marginTop: 4, marginBottom: 6 },
    [`${c}__right-footer`]: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    [`${c}__right-aderss`]: { flex: 1, fontSize: 12, lineHeight: 17, color: GREY },
    [`${c}__right-price`]: { marginLeft: 8 },
    [`${c}__price-unit-num`]: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: RED },
    [`${c}__price-line`]: { width: '100%', textAlign: 'right', fontSize: 12, fontWeight: '700', color: RED },
    [`${c}__item-footer`]: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
    [`${c}__item-footer-left`]: { flex: 1, fontSize: 12, color: GREY },
  };
}

/**
 * The block names differ, so no spread overwrites another's keys. The team card has a picture of
 * 44 against 72 for the others.
 */
export const catalogCardClasses = {
  ...cardClasses('build-item', 72),
  ...cardClasses('eq-item', 72),
  ...cardClasses('team-item', 44),
  ...cardClasses('service-item', 72),
} satisfies RawStyleTable;

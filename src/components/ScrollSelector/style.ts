/*
 * Builds the `styles` object that ScrollSelector draws with, from a table keyed by full class
 * names. The component asks for block, element and modifier through `useBem`, so a key renamed
 * here must be renamed there too. A modifier such as `chip_active` holds just what differs from
 * its element.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * One red for active chips, tag texts and the tag's close icon.
 */
const RED = '#ef3b3c';

/**
 * The left list is 100 wide and the right column takes the rest. `minHeight: 0` lets the columns
 * shrink, so long content scrolls inside them instead of pushing out the footer. A single chip is
 * 208 wide: two chips of 98 and 12 between them.
 */
const selectorClasses = {
  'qonmer-scroll-selector': { flex: 1, height: '100%' },
  'qonmer-scroll-selector__content': { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  'qonmer-scroll-selector__columns': { flex: 1, flexDirection: 'row', minHeight: 0 },
  'qonmer-scroll-selector__left': { width: 100 },
  'qonmer-scroll-selector__right': { flex: 1, paddingLeft: 12 },
  'qonmer-scroll-selector__section': { paddingBottom: 8 },
  'qonmer-scroll-selector__section-title': {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: '#171A1D',
    paddingTop: 8,
    paddingBottom: 8,
  },
  'qonmer-scroll-selector__chips': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  'qonmer-scroll-selector__chip': {
    width: 98,
    height: 32,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f5f6f7',
    backgroundColor: '#f5f6f7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
  'qonmer-scroll-selector__chip_single': { width: 208 },
  'qonmer-scroll-selector__chip_active': { borderColor: RED, backgroundColor: '#fff0f0' },
  'qonmer-scroll-selector__chip-text': { fontSize: 12, lineHeight: 17, color: '#171A1D' },
  'qonmer-scroll-selector__chip-text_active': { color: RED },
  'qonmer-scroll-selector__footer': {
    height: 80,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#f0f2f5',
  },
  'qonmer-scroll-selector__count': { fontSize: 12, lineHeight: 17, color: '#00000099', marginBottom: 4 },
  'qonmer-scroll-selector__tags-scroll': { maxHeight: 75 },
  'qonmer-scroll-selector__tags': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-scroll-selector__tag': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingLeft: 8,
    paddingRight: 4,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#fff0f0',
  },
  'qonmer-scroll-selector__tag-text': { fontSize: 12, lineHeight: 17, color: RED, marginRight: 2 },
} satisfies RawStyleTable;

export const styles = createStyles(selectorClasses);
/**
 * Exported as a plain value because the icon takes its colour as a prop, not through a class.
 */
export const TAG_RED = RED;

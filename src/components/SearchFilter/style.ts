/*
 * Holds the class table and shared measures from which the search filter header is drawn. The root
 * lies absolutely over the top of the screen, and its expand modifier adds `bottom: 0`, which
 * stretches it to full height so the cascader can fill what the header and the dim strip leave.
 * The sort control depends on figures that must agree: the track's padding of 2, the indicator's
 * `left` and `top` of 2, and one width for both indicator and segment. At index 2 the indicator
 * stands at 2 + 74 = 76, exactly where the third segment begins.
 */
import type { RawStyleTable } from '@/zorvik';

/** Width of a sort segment and of its indicator, in design pixels. */
export const SEGMENT_WIDTH = 37;
/**
 * Colours the caret of the open tab; exported because icons take their colour as a prop, not from
 * a class.
 */
export const ACTIVE_RED = '#f84d3c';
const NEAR_BLACK = '#0d1013';
/**
 * White at a fifth of its strength, so the backdrop shows through the tabs and the sort track.
 */
const SEE_THROUGH = 'rgba(255, 255, 255, 0.2)';

/**
 * `satisfies` checks each entry against the style type while keeping the literal class names in
 * the inferred type.
 */
export const searchFilterClasses = {
  'qonmer-search-filter': {
    position: 'absolute',
    zIndex: 999,
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#0d101399',
  },
  'qonmer-search-filter_expand': { bottom: 0, flexDirection: 'column' },
  'qonmer-search-filter__header': { backgroundColor: '#fff' },
  'qonmer-search-filter__search': { paddingLeft: 16, paddingRight: 16, paddingTop: 6, paddingBottom: 6 },
  'qonmer-search-filter__line': { height: 0.5, backgroundColor: '#e8eaed' },
  'qonmer-search-filter__cascader': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 0,
    backgroundColor: '#fff',
  },
  'qonmer-search-filter__dim': { height: 50 },
  'qonmer-search-filter__foot': { backgroundColor: '#fff' },

  'qonmer-search-filter__tabs': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 16,
    paddingRight: 16,
  },
  'qonmer-search-filter__tab': {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: '#f5f7fa',
  },
  'qonmer-search-filter__tab_simple': { backgroundColor: '#fff' },
  'qonmer-search-filter__tab_transparent': { backgroundColor: SEE_THROUGH },
  'qonmer-search-filter__tab-text': {
    maxWidth: 80,
    fontSize: 12,
    lineHeight: 17,
    color: NEAR_BLACK,
    marginRight: 4,
  },
  'qonmer-search-filter__tab-text_transparent': { color: '#fff' },
  'qonmer-search-filter__sort': {
    marginLeft: 'auto',
    flexDirection: 'row',
    position: 'relative',
    padding: 2,
    borderRadius: 4,
    backgroundColor: '#f0f2f5',
  },
  'qonmer-search-filter__sort_transparent': { backgroundColor: SEE_THROUGH },
  'qonmer-search-filter__indicator': {
    position: 'absolute',
    left: 2,
    top: 2,
    width: SEGMENT_WIDTH,
    height: 24,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  'qonmer-search-filter__segment': {
    width: SEGMENT_WIDTH,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-search-filter__segment-text': { fontSize: 12, lineHeight: 17, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-search-filter__segment-text_transparent': { color: '#fff' },
  'qonmer-search-filter__segment-text_active': { fontWeight: '700', color: NEAR_BLACK },
} satisfies RawStyleTable;

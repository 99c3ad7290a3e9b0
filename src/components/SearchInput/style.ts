/*
 * Lays out the search pill as a row 36 high whose radius of 18, half that height, makes the ends
 * round. The middle takes the width left by icon, clear mark and button, and its `minWidth: 0`
 * lets long text shrink instead of pushing them out.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * Shared by the field's placeholder and the text-mode label, so both modes show the same grey. The
 * last two digits are opacity: 0x99 is 153 of 255, or 60 %.
 */
export const PLACEHOLDER_COLOR = '#0d101399';

export const searchInputClasses = {
  'qonmer-search-input': {
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  'qonmer-search-input_light': { backgroundColor: '#fff' },
  'qonmer-search-input_dark': { backgroundColor: '#f5f7fa' },
  'qonmer-search-input__middle': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    marginLeft: 6,
    marginRight: 6,
    justifyContent: 'center',
  },
  'qonmer-search-input__field': {
    height: 30,
    fontSize: 14,
    padding: 0,
    color: '#0d1013',
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  'qonmer-search-input__text': {
    fontSize: 14,
    lineHeight: 20,
    color: PLACEHOLDER_COLOR,
  },
  'qonmer-search-input__clear': {
    height: 36,
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
  'qonmer-search-input__button': {
    zIndex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  'qonmer-search-input__divider': {
    width: 1,
    height: 14,
    marginRight: 12,
    backgroundColor: '#d8d8d8',
  },
  'qonmer-search-input__button-text': {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    color: '#ef3b3c',
  },
} satisfies RawStyleTable;

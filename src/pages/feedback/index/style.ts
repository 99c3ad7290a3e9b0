/*
 * Holds the look of the feedback form as one table, keyed by the full class names that the screen
 * builds with `useBem` and looks up through `createStyles`. `satisfies` checks the entries against
 * the style type while the exact keys stay known to the compiler.
 */
import type { RawStyleTable } from '@/zorvik';

const RED = '#fe3c44';

/**
 * An "_active" entry holds colours alone and is applied together with its base entry, which keeps
 * the size. Tags are 168 wide: on a 375-wide screen the side padding leaves 343, so two fit in a
 * row with 7 between them.
 */
export const feedbackClasses = {
  'qonmer-feedback-index': { flex: 1, backgroundColor: '#ffffff' },
  'qonmer-feedback-index__header': { backgroundColor: '#ffffff' },
  'qonmer-feedback-index__body': { paddingHorizontal: 16, paddingBottom: 24 },
  'qonmer-feedback-index__heading': {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 15,
    fontWeight: '700',
    color: '#1f1f1f',
  },
  'qonmer-feedback-index__tags': { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  'qonmer-feedback-index__tag': {
    width: 168,
    height: 40,
    marginBottom: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f6f7',
  },
  'qonmer-feedback-index__tag_active': { backgroundColor: '#fff0f0' },
  'qonmer-feedback-index__tag-text': { fontSize: 14, color: '#1f1f1f' },
  'qonmer-feedback-index__tag-text_active': { color: RED },
  'qonmer-feedback-index__text': {
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#f5f6f7',
  },
  'qonmer-feedback-index__count': { marginTop: 4, fontSize: 12, color: '#999999', textAlign: 'right' },
  'qonmer-feedback-index__submit': { alignSelf: 'stretch' },
  'qonmer-feedback-index__footer': {
    paddingTop: 8,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
} satisfies RawStyleTable;

import type { RawStyleTable } from '@/zorvik';

/** The table of both about screens. */
export const aboutClasses = {
  'qonmer-about-index': { flexGrow: 1, alignItems: 'center', backgroundColor: '#f5f6f7' },
  'qonmer-about-index__logo': { marginTop: 40, width: 74, height: 74, borderRadius: 16 },
  'qonmer-about-index__version': { marginTop: 12, fontSize: 14, color: '#999999' },
  'qonmer-about-index__card': {
    alignSelf: 'stretch',
    marginTop: 32,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  'qonmer-about-info': { flexGrow: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  'qonmer-about-info__title': { marginTop: 12, fontSize: 18, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-about-info__lines': { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 24 },
  'qonmer-about-info__line': { marginBottom: 12, fontSize: 14, lineHeight: 22, color: '#4f4f4f' },
  'qonmer-about-info__link': { color: '#fe3c44' },
  'qonmer-about-info__rights': {
    marginTop: 24,
    fontSize: 12,
    lineHeight: 18,
    color: '#999999',
    textAlign: 'center',
  },
} satisfies RawStyleTable;

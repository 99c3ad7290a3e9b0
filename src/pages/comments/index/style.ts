/*
 * Holds the looks of the evaluations screen and of its rows in one table, shared by the screen and
 * MarketingServiceItem. The keys must match the class names those components ask for, most through
 * useBem and the list's through classNamesToStyle, so a key renamed here has to change there too.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * The root and the list both take flex 1, so the list fills the height left under the title bar.
 */
const serviceClasses = {
  'qonmer-marketing-service': { flex: 1, backgroundColor: '#ffffff' },
  'qonmer-marketing-service__list': { flex: 1 },
  'qonmer-marketing-service__loading': { alignItems: 'center', paddingVertical: 12 },
  'qonmer-marketing-service__end': { height: 24 },
  'qonmer-marketing-service-item': { paddingHorizontal: 16, paddingVertical: 14 },
  'qonmer-marketing-service-item__title': { fontSize: 15, fontWeight: '700', color: '#1f1f1f' },
  'qonmer-marketing-service-item__score': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#f5f6f7',
  },
  'qonmer-marketing-service-item__score-label': { fontSize: 13, color: '#4f4f4f', marginRight: 6 },
  'qonmer-marketing-service-item__score-text': {
    marginLeft: 10,
    fontSize: 15,
    fontWeight: '700',
    color: '#fe3c44',
  },
  'qonmer-marketing-service-item__comment': { marginTop: 10, fontSize: 14, lineHeight: 22, color: '#4f4f4f' },
  'qonmer-marketing-service-item__time': { marginTop: 6, fontSize: 12, color: '#8c8c8c' },
} satisfies RawStyleTable;

export const serviceStyles = createStyles(serviceClasses);

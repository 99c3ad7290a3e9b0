/*
 * Describes the look of a page of comment cards as one table keyed by BEM class name, and exports
 * it as a ready style object. The table is turned into styles once, when the module loads, not on
 * each render.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * The satisfies check at the end tests the entries against RawStyleTable but keeps the exact keys
 * in the inferred type.
 */
const commentClasses = {
  'qonmer-comment': { minHeight: '100%', backgroundColor: '#f5f6f7' },
  'qonmer-comment__card': { margin: 12, padding: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  'qonmer-comment__heading': { fontSize: 15, fontWeight: '700', color: '#1f1f1f', marginBottom: 10 },
  'qonmer-comment__heading_next': { marginTop: 20 },
  'qonmer-comment__score': { flexDirection: 'row', alignItems: 'center' },
  'qonmer-comment__score-text': { marginLeft: 12, fontSize: 16, fontWeight: '700', color: '#fe3c44' },
  'qonmer-comment__text': { fontSize: 14, lineHeight: 22, color: '#4f4f4f', minHeight: 22 },
  'qonmer-comment__time': { marginTop: 20, textAlign: 'right', fontSize: 12, color: '#8c8c8c' },
} satisfies RawStyleTable;

export const commentStyles = createStyles(commentClasses);

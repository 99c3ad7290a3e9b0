/*
 * Turns a table of named style entries into the style sheet used by the find-team list, covering
 * its search pill, shortcut grid and filter chips.
 */
import { createStyles, type RawStyleTable } from '@/zorvik';

/**
 * A shortcut cell is 25% wide in a wrapping row, so four fill a row and a fifth starts the next.
 * `satisfies` checks the entries against `RawStyleTable` without widening the type, so the exact
 * class names remain known to `createStyles`.
 */
const teamIndexClasses = {
  'qonmer-team-index': { flex: 1, backgroundColor: '#f5f7fa' },
  'qonmer-team-index__top': { backgroundColor: '#ffffff' },
  'qonmer-team-index__search': {
    height: 44,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: '#ffffff',
  },
  'qonmer-team-index__pill': {
    borderRadius: 24,
    backgroundColor: '#f7f8fa',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#ebedf0',
  },
  'qonmer-team-index__filters': { paddingTop: 8, paddingBottom: 8, backgroundColor: '#ffffff' },
  'qonmer-team-index__links': { flexDirection: 'row', flexWrap: 'wrap' },
  'qonmer-team-index__link': { width: '25%', alignItems: 'center', marginBottom: 20 },
  'qonmer-team-index__link-icon': { width: 37, height: 37 },
  'qonmer-team-index__link-name': { marginTop: 9, fontSize: 14, lineHeight: 20, color: '#3d3d3d' },
  'qonmer-team-index__chips': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  'qonmer-team-index__area': { width: 80 },
  'qonmer-team-index__gap': { width: 12 },
} satisfies RawStyleTable;

export const teamIndexStyles = createStyles(teamIndexClasses);

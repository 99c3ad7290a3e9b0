/*
 * Holds the home tab's styles in one table, keyed by full class names: a shared block prefix, the
 * element after two underscores and a modifier after one. The satisfies check holds the entries to
 * RawStyleTable while the exported type keeps its exact keys.
 */
import type { RawStyleTable } from '@/zorvik';

/**
 * The band is positioned absolutely, so it takes no room and the header is laid out as if it were
 * absent.
 */
export const homeClasses = {
  'qonmer-home': { backgroundColor: '#f5f6fa', overflow: 'hidden' },
  'qonmer-home__band': { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  'qonmer-home__band-picture': { position: 'absolute', top: 0, right: 0, width: 180, height: 180 },
  'qonmer-home__header': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 8,
    paddingRight: 12,
  },
  'qonmer-home__tags': {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  'qonmer-home__tag': { paddingHorizontal: 6, paddingVertical: 8 },
  'qonmer-home__tag-text': { fontSize: 14, color: 'rgba(0, 0, 0, 0.4)' },
  'qonmer-home__tag-text_active': { fontSize: 18, fontWeight: '700', color: '#000000' },
  'qonmer-home__spacer': { flex: 1 },
  'qonmer-home__more': { padding: 6, marginLeft: 8 },
  'qonmer-home__more-icon': { width: 22, height: 22 },
  'qonmer-home__content': { flex: 1 },
  // The identity choice.
  'qonmer-home__choice': { paddingHorizontal: 20, paddingTop: 72 },
  'qonmer-home__welcome': { fontSize: 15, color: '#666666' },
  'qonmer-home__choose': {
    marginTop: 10,
    marginBottom: 32,
    fontSize: 26,
    fontWeight: '700',
    color: '#222222',
  },
  'qonmer-home__card': { marginBottom: 16 },
} satisfies RawStyleTable;

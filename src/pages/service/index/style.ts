import type { RawStyleTable } from '@/zorvik';

/** The table of the three service screens. */
export const serviceClasses = {
  'qonmer-service': { flex: 1, backgroundColor: '#f5f6f7' },
  'qonmer-service__header': { backgroundColor: '#ffffff' },
  'qonmer-service__body': { flex: 1 },
  'qonmer-service__card': {
    margin: 16,
    paddingVertical: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  'qonmer-service__building': { fontSize: 15, color: '#666666' },
  'qonmer-service__poster': { flex: 1, alignItems: 'center', overflow: 'hidden' },
  'qonmer-service__slogan': {
    fontSize: 24,
    lineHeight: 34,
    fontWeight: '700',
    color: '#ffffff',
    textAlign: 'center',
  },
  'qonmer-service__slogans': { marginTop: 40, marginBottom: 24 },
  'qonmer-service__qr-card': {
    width: 217,
    height: 217,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    zIndex: 1,
  },
  'qonmer-service__qr': { width: 177, height: 177 },
  'qonmer-service__decoration': {
    position: 'absolute',
    bottom: 0,
    width: 188,
    height: 328,
    zIndex: 2,
  },
} satisfies RawStyleTable;

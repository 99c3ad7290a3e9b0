/*
 * Styles a star as two layers: the coloured star lies absolutely over the grey void one, and its
 * clipped width, 0 until set, decides how much colour shows, so 50% paints half a star.
 */
import type { RawStyleTable } from '../styles/table';

export const rateClasses: RawStyleTable = {
  'zrv-rate': { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  'zrv-rate__item': { position: 'relative', cursor: 'pointer' },
  'zrv-rate__star-void': { color: '#b5b5b5' },
  'zrv-rate__star-void-icon': { color: '#b5b5b5' },
  'zrv-rate__star': {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: 0,
    alignItems: 'flex-start',
    overflow: 'hidden',
    color: '#ffc107',
  },
  'zrv-rate__star_disabled': { color: '#b5b5b5' },
  'zrv-rate__star-icon': { color: '#ffc107' },
  'zrv-rate__star-icon_disabled': { color: '#b5b5b5' },
};

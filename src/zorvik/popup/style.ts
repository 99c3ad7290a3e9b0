/*
 * Styles for a popup layer that covers its positioned parent and lets touches through its own
 * empty area, because 'box-none' leaves only its children touchable. Left and right slides switch
 * the layer to a row, so that justifyContent moves the content sideways, and their content takes
 * the full height.
 */
import { zIndex } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const popupClasses = {
  'zrv-popup': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: zIndex.popup,
    overflow: 'hidden',
    pointerEvents: 'box-none',
    display: 'flex',
    flexDirection: 'column',
  },
  'zrv-popup_slide-top': { justifyContent: 'flex-start' },
  'zrv-popup_slide-bottom': { justifyContent: 'flex-end' },
  'zrv-popup_slide-left': { flexDirection: 'row', justifyContent: 'flex-start' },
  'zrv-popup_slide-right': { flexDirection: 'row', justifyContent: 'flex-end' },
  'zrv-popup_slide-center': { alignItems: 'center', justifyContent: 'center' },
  'zrv-popup_fade': { alignItems: 'center', justifyContent: 'center' },
  'zrv-popup_zoom': { alignItems: 'center', justifyContent: 'center' },
  'zrv-popup__content': { position: 'relative', zIndex: 1 },
  'zrv-popup__content_slide-left': { height: '100%' },
  'zrv-popup__content_slide-right': { height: '100%' },
} satisfies RawStyleTable;

/*
 * Holds the slider's looks as a table of classes: the padded root, the thin track, the coloured
 * piece over it and the thumbs. The base classes describe a horizontal slider, and the `_vertical`
 * and `_disabled` ones override just what differs.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';
import { getShadow } from '../utils/shadow';

/**
 * A point without size, on which the 24-wide thumb is centred, so the thumb reaches 12 to each
 * side of its position.
 */
const thumbBox = {
  position: 'absolute',
  width: 0,
  height: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The root's padding of 15 gives a 2-high track a larger area to tap. Vertical classes must undo
 * the offsets of their base with `auto`, as the end thumb does for `top` and `right`.
 */
export const sliderClasses = {
  'zrv-slider': { flexDirection: 'row', alignItems: 'center', padding: 15, cursor: 'pointer' },
  'zrv-slider_vertical': { width: 'auto', height: '100%', alignSelf: 'flex-start' },
  'zrv-slider__track': { position: 'relative', width: '100%', height: 2, backgroundColor: palette.fillMild },
  'zrv-slider__track_vertical': { width: 2, height: '100%' },
  'zrv-slider__track-piece': {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    backgroundColor: palette.accent,
  },
  'zrv-slider__track-piece_vertical': { width: '100%', height: 'auto' },
  'zrv-slider__track-piece_disabled': { backgroundColor: palette.disabled },
  'zrv-slider__thumb-container': {},
  'zrv-slider__thumb-container_readonly': {},
  'zrv-slider__thumb-container_disabled': {},
  'zrv-slider__thumb-start': { ...thumbBox, top: '50%', left: 0 },
  'zrv-slider__thumb-start_vertical': { top: 0, left: '50%' },
  'zrv-slider__thumb-end': { ...thumbBox, top: '50%', right: 0 },
  'zrv-slider__thumb-end_vertical': { top: 'auto', right: 'auto', bottom: 0, left: '50%' },
  'zrv-slider__thumb': {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    ...getShadow('small'),
  },
} satisfies RawStyleTable;

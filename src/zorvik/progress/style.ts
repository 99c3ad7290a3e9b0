/*
 * Default looks of the progress bar and the progress circle, kept in one table that both
 * components register. The sizes here are base values, and the circle overrides them inline with
 * its size and thickness.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

const absolute = { position: 'absolute', top: 0 } as const;
const ring = {
  ...absolute,
  width: 100,
  height: 100,
  borderWidth: 4,
  borderStyle: 'solid',
  borderRadius: 9999,
} as const;

/**
 * Clipping matters in three places: the bar cuts a fill wider than itself, the circle's halves cut
 * the arc to one side, and the track wrapper cuts the cover to a half ring. The rotating container
 * must not clip.
 */
export const progressClasses = {
  'zrv-progress-bar': {
    position: 'relative',
    height: 4,
    borderRadius: 4,
    backgroundColor: palette.fillMild,
    overflow: 'hidden',
  },
  'zrv-progress-bar__trail': {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  'zrv-progress-bar__text': { fontSize: 12, color: palette.white },
  'zrv-progress-circle': {
    position: 'relative',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'zrv-progress-circle__left': { ...absolute, overflow: 'hidden' },
  'zrv-progress-circle__right': { ...absolute, overflow: 'hidden' },
  'zrv-progress-circle__trail': { ...ring, borderColor: palette.accent },
  'zrv-progress-circle__track-container': { ...absolute },
  'zrv-progress-circle__track-wrapper': { ...absolute, overflow: 'hidden' },
  'zrv-progress-circle__track': { ...ring, borderColor: palette.fillMild },
  'zrv-progress-circle__cap': {
    position: 'absolute',
    width: 4,
    height: 4,
    borderRadius: 9999,
    backgroundColor: palette.accent,
  },
} satisfies RawStyleTable;

/*
 * Holds the styles of a tile's video layers under their full class names. The layers spread one
 * shared base, so they cover the same box.
 */
import type { RawStyleTable } from '../styles/table';

/**
 * Spread first, so a layer's own keys win.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const uploadClasses: RawStyleTable = {
  'zrv-upload__video-wrapper': { ...fill, overflow: 'hidden', backgroundColor: '#000' },
  'zrv-upload__video': { ...fill, width: '100%', height: '100%' },
  'zrv-upload__video-play': {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    overflow: 'hidden',
    cursor: 'pointer',
  },
  'zrv-upload__video-cover': { ...fill, width: '100%', height: '100%' },
};

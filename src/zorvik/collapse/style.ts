/*
 * Takes the shut block out of the flow at no height; the open and moving ones rejoin it.
 */
import type { RawStyleTable } from '../styles/table';

export const collapseClasses = {
  'zrv-collapse': { position: 'absolute', zIndex: -10, width: '100%', overflow: 'hidden', height: 0 },
  'zrv-collapse_show': { position: 'relative', zIndex: 0, overflow: 'visible', height: 'auto' },
  'zrv-collapse_collapsing': { position: 'relative', zIndex: 0, overflow: 'hidden', height: 'auto' },
} satisfies RawStyleTable;

/*
 * Builds the grid's class table at load time: twelve widths and thirteen offsets are generated,
 * then merged with the fixed row and column classes.
 */
import type { RawStyleTable } from '../styles/table';

/** N twelfths as a percentage with at most four decimals: "8.3333%" … "100%". */
export const twelfths = (count: number) => `${Number(((count / 12) * 100).toFixed(4))}%`;

const spans: RawStyleTable = {};
for (let count = 1; count <= 12; count++) {
  // Growing and shrinking are off so the width holds: a span of 3 stays at 25%.
  spans[`zrv-col_${count}`] = { width: twelfths(count), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}
// Offsets start at 0, which gives a margin of 0%.
for (let count = 0; count <= 12; count++) spans[`zrv-col_offset-${count}`] = { marginLeft: twelfths(count) };

export const rowClasses: RawStyleTable = {
  'zrv-row': { flexDirection: 'row', flexWrap: 'wrap' },
  'zrv-col': { flexGrow: 1, flexShrink: 0, flexBasis: 0, width: '100%', maxWidth: '100%', minHeight: 1 },
  'zrv-col_auto': { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', width: 'auto' },
  'zrv-col_none': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 'auto' },
  ...spans,
};

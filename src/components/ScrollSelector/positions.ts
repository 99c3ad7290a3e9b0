/**
 * Where each group block of the category selector lies in its right column: tops are sums of the
 * measured heights above, so a scroll only compares numbers and never measures.
 */

export interface BlockPosition {
  /** Offset of the block's top in the column; -1 while not known. */
  top: number;
  /** -1 while not measured. */
  height: number;
}

const known = (entry: BlockPosition | undefined): entry is BlockPosition =>
  !!entry && entry.top >= 0 && entry.height >= 0;

/** Takes a measured block height (its whole part) and brings the tops below up to date. */
export function measureBlock(table: BlockPosition[], index: number, measured: number): void {
  const height = Math.trunc(measured);
  if (!table[index]) {
    const previous = table[index - 1];
    table[index] = {
      top: index === 0 ? 0 : known(previous) ? previous.top + previous.height : -1,
      height: -1,
    };
  }
  if (table[index]!.height === height) return;
  table[index]!.height = height;
  for (let current = index; known(table[current]) && table[current + 1]; current += 1) {
    table[current + 1]!.top = table[current]!.top + table[current]!.height;
  }
}

/**
 * The offset a tap on group `index` jumps to: its top, but no further than the column can scroll,
 * plus 5 so the column lies inside the group. Undefined while the group's top is unknown.
 */
export function jumpOffset(
  table: readonly BlockPosition[],
  index: number,
  groupCount: number,
  viewport: number,
): number | undefined {
  const top = table[index]?.top ?? -1;
  if (top < 0) return undefined;
  const last = table[groupCount - 1];
  const furthest = known(last) ? Math.floor(last.top + last.height - viewport) : top;
  return Math.min(top, furthest) + 5;
}

/** The group the column shows at offset `y`: the last one whose top lies above it. */
export function groupAtOffset(table: readonly BlockPosition[], groupCount: number, y: number): number {
  let passed = 0;
  for (let index = 0; index < groupCount; index += 1) {
    const top = table[index]?.top ?? -1;
    if (top >= 0 && top >= y) break;
    passed = index;
  }
  return passed;
}

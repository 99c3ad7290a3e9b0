/**
 * Two-column card lists (favourite materials, the older material lists) deal their items in order:
 * each to the left column unless it already holds more, so the left is the longer one when the
 * count is odd.
 */
export function dealColumns<T>(items: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  for (const item of items) (left.length <= right.length ? left : right).push(item);
  return [left, right];
}

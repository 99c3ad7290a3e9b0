/** The value clamped to the range; when the bounds are crossed the lower bound wins. */
export function minmax(value: number, lowest: number, highest: number): number {
  return Math.max(lowest, Math.min(highest, value));
}

/** The multiple of `step` nearest to the value. */
export function mround(value: number, step: number): number {
  if (!step) return value;
  return Math.round(value / step) * step;
}

/** A run of at most `buttons` consecutive page numbers within 1..count around the current page. */
export function getPageRange(current: number, count: number, buttons: number): [number, number] {
  if (count <= 0) return [1, 0];
  const size = Math.max(1, Math.min(buttons, count));
  const page = minmax(current, 1, count);
  let first = page - Math.floor((size - 1) / 2);
  first = minmax(first, 1, count - size + 1);
  return [first, first + size - 1];
}

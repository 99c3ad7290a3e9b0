/*
 * Pins down the signed scroll distance for fields inside, below and above a view.
 */
import { revealDistance } from './KeyboardAwareScrollView';

describe('keeping the focused field in sight', () => {
  const view = { top: 100, bottom: 500 };
  // With 16 to spare, 640 + 16 - 500 = 156; the tall field stops at 300 - 100 - 16 = 184, not 416.
  it.each([
    ['a field in sight', { top: 200, bottom: 240 }, 0],
    ['a field under the keyboard', { top: 600, bottom: 640 }, 156],
    ['a field just below the edge', { top: 470, bottom: 510 }, 26],
    ['a field above the view', { top: 40, bottom: 80 }, -76],
    ['a field taller than the view, keeping its top in sight', { top: 300, bottom: 900 }, 184],
  ])('%s', (_case, field, distance) => {
    expect(revealDistance(field, view, 16)).toBe(distance);
  });
});

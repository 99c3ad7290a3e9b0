/*
 * Checks the geometry of both progress indicators through the inline styles they render. The
 * circle is verified by its two cover rotations and the centres of its caps, the bar by the width
 * of its fill and its height.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { byClass } from '../testing/overlay';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';

const rotation = (side: string) => byClass(`zrv-progress-circle__track-container_${side}`)[0].style.transform;
const capAt = (which: string) => {
  const cap = byClass(`zrv-progress-circle__cap_${which}`)[0].style;
  // Adding 2, half the default thickness of 4, turns the cap's corner into its centre; rounding
  // removes the floating-point remainder of the sine and cosine.
  return [Number.parseFloat(cap.left) + 2, Number.parseFloat(cap.top) + 2].map((value) => Math.round(value));
};

describe('ProgressCircle', () => {
  // At 25 the centre line has radius 50 - 2 = 48, so the cap is at x = 50 + 48 = 98, y = 50. The
  // 150 row must equal the 100 row because the share is clamped.
  it.each([
    [0, -180, -180, [50, 2]],
    [25, -90, -180, [98, 50]],
    [50, 0, -180, [50, 98]],
    [75, 0, -90, [2, 50]],
    [100, 0, 0, [50, 2]],
    [150, 0, 0, [50, 2]],
  ])(
    'at %i %% turns the right cover to %i°, the left to %i° and puts the end cap at %o',
    (percent, right, left, end) => {
      render(<ProgressCircle percent={percent} />);
      expect(rotation('right')).toBe(`rotate(${right}deg)`);
      expect(rotation('left')).toBe(`rotate(${left}deg)`);
      expect(capAt('end')).toEqual(end);
      expect(capAt('start')).toEqual([50, 2]);
      expect(screen.getByRole('progressbar')).toHaveAttribute(
        'aria-valuenow',
        String(Math.min(percent, 100)),
      );
    },
  );

  it('colours the arc and both caps with color, and keeps its size in layout units', () => {
    render(<ProgressCircle percent={30} color="rgb(1, 2, 3)" size={60} />);
    expect(byClass('zrv-progress-circle__cap').map((cap) => cap.style.backgroundColor)).toEqual([
      'rgb(1, 2, 3)',
      'rgb(1, 2, 3)',
    ]);
    expect(byClass('zrv-progress-circle__trail_left')[0].style.borderTopColor).toBe('rgb(1, 2, 3)');
    expect(byClass('zrv-progress-circle')[0].style.width).toBe('60px');
  });
});

describe('ProgressBar', () => {
  it.each([
    [50, '50%'],
    [150, '150%'],
    [-10, '0%'],
  ])('fills %i %% as a width of %s', (percent, width) => {
    // An overfull bar keeps its 150% width, as the track does the clipping; a negative share
    // becomes 0%.
    render(<ProgressBar percent={percent} />);
    expect(byClass('zrv-progress-bar__trail')[0].style.width).toBe(width);
  });

  it('takes its thickness over a height in its style', () => {
    render(<ProgressBar thickness={10} style={{ height: 20 }} />);
    expect(byClass('zrv-progress-bar')[0].style.height).toBe('10px');
  });
});

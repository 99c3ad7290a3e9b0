/*
 * Drives Rate through pointer drags, mouse taps and keys, and compares the rating on the slider's
 * aria-valuenow with what onChange reports. The gesture helpers fire at the slider's parent and at
 * the star items, then wait for the row's measurement, which arrives as a promise. In the first
 * suite that measurement is a fixed rectangle, so x coordinates lead to known ratings. A drag or
 * tap has to be awaited before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { byClass } from '../testing/overlay';
import { Rate } from './Rate';

const slider = () => screen.getByRole('slider');
const shown = () => Number(slider().getAttribute('aria-valuenow'));
/**
 * Drags are fired here, on the slider's parent, so a handler on the slider itself would not see
 * them.
 */
const pan = () => slider().parentElement as HTMLElement;
const stars = () => byClass('zrv-rate__item');

/** Lets the row's measurement arrive. */
const measured = () => act(async () => undefined);

async function drag(points: Array<[number, number]>) {
  const [first, ...rest] = points as [[number, number], ...Array<[number, number]>];
  fireEvent.pointerDown(pan(), { pointerId: 1, pointerType: 'touch', clientX: first[0], clientY: first[1] });
  // Lets the rectangle's promise resolve between the press and the first move, so the moves fall
  // in a measured row.
  await measured();
  for (const [x, y] of rest)
    fireEvent.pointerMove(pan(), { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
  // The release lies at 0, 0, yet a drag to 200 is expected to give 5: the last move sets the
  // rating, not the release point.
  fireEvent.pointerUp(pan(), { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 0 });
}

async function tap(index: number, pageX: number) {
  const star = stars()[index] as HTMLElement;
  fireEvent.mouseDown(star, { clientX: pageX, pageX, button: 0 });
  fireEvent.mouseUp(star, { clientX: pageX, pageX, button: 0 });
  await measured();
}

describe('Rate', () => {
  beforeEach(() => {
    // Places the row from x = 0 to 140, an even 28 for each of five stars, so the third star spans
    // 56 to 84.
    vi.spyOn(device, 'getElementRect').mockResolvedValue({
      left: 0,
      top: 0,
      right: 140,
      bottom: 23,
      width: 140,
      height: 23,
    });
  });

  // With halves, 10 still gives 0.5 while 10.5 already gives a whole star. 200 and -1 lie outside
  // the row and are held to 5 and 0.
  it.each([
    [10, true, 0.5],
    [10, false, 1],
    [10.5, true, 1],
    [35, true, 1.5],
    [200, true, 5],
    [-1, true, 0],
  ])('a drag to x = %d (halves: %s) shows and reports %d', async (x, allowHalf, expected) => {
    const onChange = vi.fn();
    render(<Rate defaultValue={3} allowHalf={allowHalf} onChange={onChange} />);
    await drag([
      [100, 10],
      [x, 10],
    ]);
    expect(shown()).toBe(expected);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Both points lie within the third star, so the drag ends on the 3 it started from.
  it('a drag that ends where it began reports nothing', async () => {
    const onChange = vi.fn();
    render(<Rate defaultValue={3} onChange={onChange} />);
    await drag([
      [65, 10],
      [70, 10],
    ]);
    expect(shown()).toBe(3);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first move goes 20 across and 20 down, and a tie does not count as horizontal. The last
  // point is 70 across and 21 down from the press, yet it does not revive the drag.
  it('ignores a drag whose first move is not more horizontal than vertical', async () => {
    const onChange = vi.fn();
    render(<Rate defaultValue={2} onChange={onChange} />);
    await drag([
      [60, 10],
      [80, 30],
      [130, 31],
    ]);
    expect(shown()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('taps whole stars, halves by the tapped half, and clears with "clearable"', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Rate allowHalf clearable onChange={onChange} />);
    await tap(2, 65);
    expect(onChange).toHaveBeenLastCalledWith(2.5);
    await tap(2, 75);
    expect(onChange).toHaveBeenLastCalledWith(3);
    // The tapped rating equals the current 3, so "clearable" turns this tap into 0.
    await tap(2, 75);
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The rerender keeps the same instance, whose rating is already 0, and switches halves and
    // clearing off.
    rerender(<Rate onChange={onChange} defaultValue={0} />);
    onChange.mockClear();
    await tap(2, 75);
    expect(onChange).toHaveBeenLastCalledWith(3);
    await tap(2, 75);
    // The second tap hits the current 3 without "clearable", so it changes and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a controlled Rate shows the tapped rating until its value changes', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Rate value={2} onChange={onChange} />);
    await tap(3, 95);
    expect(onChange).toHaveBeenCalledWith(4);
    // The value prop is still 2 here; the tapped 4 stands until the prop becomes 1.
    expect(shown()).toBe(4);
    rerender(<Rate value={1} onChange={onChange} />);
    expect(shown()).toBe(1);
  });

  it.each(['readOnly', 'disabled'])('%s: taps and drags change nothing', async (flag) => {
    const onChange = vi.fn();
    render(<Rate defaultValue={2} onChange={onChange} {...{ [flag]: true }} />);
    // Starting from 2, an accepted tap or drag would end at 5, so either one getting through would
    // show.
    await tap(4, 125);
    await drag([
      [10, 10],
      [130, 10],
    ]);
    expect(shown()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('fills two and a half stars for 2.5, and nothing for count 0', () => {
    const { rerender } = render(<Rate value={2.5} />);
    const widths = byClass('zrv-rate__star').map((star) => star.style.width);
    expect(widths).toEqual(['100%', '100%', '50%', '0%', '0%']);
    rerender(<Rate value={2.5} count={0} />);
    expect(stars()).toHaveLength(0);
  });
});

describe('Rate from the keyboard', () => {
  // The last column is the rating to report; undefined means the key must leave the rating alone
  // and call nothing.
  it.each<[string, boolean, number, string, number | undefined]>([
    ['ArrowRight adds a star', false, 2, '{ArrowRight}', 3],
    ['ArrowUp adds a star', false, 2, '{ArrowUp}', 3],
    ['ArrowLeft takes one away', false, 2, '{ArrowLeft}', 1],
    ['ArrowDown takes one away', false, 2, '{ArrowDown}', 1],
    ['halves step by a half', true, 2, '{ArrowRight}', 2.5],
    ['Home goes to none', false, 3, '{Home}', 0],
    ['End goes to all', false, 3, '{End}', 5],
    ['the last star is the end', false, 5, '{ArrowRight}', undefined],
    ['no star is the start', false, 0, '{ArrowLeft}', undefined],
    ['other keys do nothing', false, 2, 'a', undefined],
  ])('%s', async (_case, allowHalf, start, keys, reported) => {
    const onChange = vi.fn();
    render(<Rate defaultValue={start} allowHalf={allowHalf} onChange={onChange} aria-label="评分" />);
    await userEvent.tab();
    expect(slider()).toHaveFocus();
    await userEvent.keyboard(keys);
    if (reported === undefined) {
      expect(onChange).not.toHaveBeenCalled();
      expect(shown()).toBe(start);
    } else {
      expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
      expect(shown()).toBe(reported);
    }
  });

  it.each(['readOnly', 'disabled'])('%s: no Tab stop, and the arrows change nothing', async (flag) => {
    const onChange = vi.fn();
    render(<Rate defaultValue={2} onChange={onChange} {...{ [flag]: true }} />);
    await userEvent.tab();
    expect(slider()).not.toHaveFocus();
    // Fired straight at the slider, because userEvent.keyboard types into the focused element and
    // the slider has no focus here.
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(shown()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
  });
});

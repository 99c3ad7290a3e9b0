/*
 * Drives the switch through touches, keys and props, and reads the outcome from the drawn
 * elements: `aria-checked` for the state, the thumb's transform for its place and the track's
 * background for its colour. Timers and clocks are fake, so a test must call `settle` after a
 * change before it reads a position or colour that is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Switch, type SwitchProps } from './Switch';

const track = () => screen.getByRole('switch');
const thumb = () => track().querySelector<HTMLElement>('[data-zrv~="zrv-switch__thumb"]')!;
/**
 * Reads the pixels out of `translateX(20px)`; a thumb without such a transform counts as 0.
 */
const shiftOf = (element: HTMLElement) =>
  Number(/translateX\(([-\d.]+)px\)/.exec(element.style.transform)?.[1] ?? 0);
/**
 * 400 ms outlasts the 300 ms slide, so the values read afterwards are final.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

/** A short, still touch on the track, as the kit's tap recogniser takes it. */
function tapTrack() {
  // Start and end use the same coordinates, so the touch has not moved and cannot pass for a drag.
  const point = {
    pageX: 5,
    pageY: 5,
    touches: [{ pageX: 5, pageY: 5 }],
    changedTouches: [{ pageX: 5, pageY: 5 }],
  };
  fireEvent.touchStart(track(), point);
  fireEvent.touchEnd(track(), { ...point, touches: [] });
}

/**
 * The first showing slides too, so it is run to its end before the test begins.
 */
function mount(props: SwitchProps = {}) {
  const view = render(<Switch {...props} />);
  settle();
  return view;
}

beforeEach(() => {
  // The animation depends on frames and clock readings as well as timeouts, so these are faked
  // together to advance in step.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe('Switch', () => {
  it('reports the values of the caller for each position', () => {
    const onChange = vi.fn();
    mount({ checkedValue: 1, uncheckedValue: 0, onChange });
    tapTrack();
    tapTrack();
    // The switch keeps its own state here, so the second tap starts from on and reports the
    // unchecked value.
    expect(onChange.mock.calls).toEqual([
      [true, 1],
      [false, 0],
    ]);
    expect(track()).toHaveAttribute('aria-checked', 'false');
  });

  it('puts the thumb at the far end once turned on', () => {
    mount();
    expect(shiftOf(thumb())).toBe(0);
    tapTrack();
    settle();
    // At the default size of 30 the track is 50 wide, and 50 - 30 leaves 20 of travel.
    expect(shiftOf(thumb())).toBe(20);
  });

  it('keeps a controlled switch whose caller ignores onChange where it is', () => {
    const onChange = vi.fn();
    mount({ checked: true, onChange });
    expect(shiftOf(thumb())).toBe(20);
    tapTrack();
    settle();
    // The request is still reported, with the default unchecked value `false` as second argument;
    // the state stays on because `checked` has not changed.
    expect(onChange).toHaveBeenCalledWith(false, false);
    expect(track()).toHaveAttribute('aria-checked', 'true');
    expect(shiftOf(thumb())).toBe(20);
  });

  it.each<[string, SwitchProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('ignores taps while %s and calls no onClick', (_case, props) => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    mount({ ...props, onChange, onClick });
    tapTrack();
    // Both counts are compared together, so a failure shows which of the two handlers was called.
    expect([onChange, onClick].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(track()).toHaveAttribute('aria-checked', 'false');
  });

  it('is 33.3 by 20 at size 20 with a thumb of 16 travelling 13.3, whatever width its style asks', () => {
    mount({ size: 20, defaultChecked: true, style: { width: 100, height: 50 } });
    // 20 * 5 / 3 is 33.33, and less the height of 20 it leaves a travel of 13.33; the 100 and 50
    // of the style lose to these.
    expect(Number.parseFloat(track().style.width)).toBeCloseTo(33.33, 2);
    expect(track().style.height).toBe('20px');
    expect(thumb().style.width).toBe('16px');
    expect(shiftOf(thumb())).toBeCloseTo(13.33, 2);
  });

  it('keeps the colours it first showed with when checkedColor changes later', () => {
    const { rerender } = mount({ defaultChecked: true, checkedColor: 'rgb(254, 60, 68)' });
    expect(track().style.backgroundColor).toBe('rgb(254, 60, 68)');
    // A rerender keeps the mounted switch, and with it the colour blend made from the first props.
    rerender(<Switch defaultChecked checkedColor="rgb(0, 128, 0)" />);
    settle();
    expect(track().style.backgroundColor).toBe('rgb(254, 60, 68)');
  });

  it.each<[string, boolean, string]>([
    ['on', true, 'rgb(181, 181, 181)'],
    ['off', false, 'rgb(237, 237, 237)'],
  ])('draws a disabled switch that is %s in the sheet colour, not its own', (_case, on, colour) => {
    // The red would show if the animated colour were still applied; each row expects the colour of
    // a sheet class instead.
    mount({ disabled: true, defaultChecked: on, checkedColor: '#FE3C44' });
    expect(track().style.backgroundColor).toBe(colour);
  });

  it('shows a spinner in the thumb and dims while loading', () => {
    mount({ loading: true, size: 20 });
    // At size 20 the thumb is 16, and 0.7 of that is 11.2.
    expect(thumb().querySelector('[role="progressbar"]')).toHaveStyle({ width: '11.2px' });
    expect(track().style.opacity).toBe('0.6');
  });

  it('toggles from the keyboard', () => {
    mount();
    // The key press alone must toggle, with no key release.
    fireEvent.keyDown(track(), { key: ' ' });
    expect(track()).toHaveAttribute('aria-checked', 'true');
  });
});

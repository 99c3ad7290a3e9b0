// biome-ignore-all lint/correctness/noReactNativeRawText: a DOM button beside the stepper
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stepper, type StepperProps } from './Stepper';

/**
 * The buttons show only icons, so they are found by the labels Stepper gives them.
 */
const plus = () => screen.getByRole('button', { name: '增加' });
const minus = () => screen.getByRole('button', { name: '减少' });
/**
 * The box has the textbox role even with the default `inputType` of 'number'; a native number
 * input would be a spinbutton.
 */
const box = () => screen.getByRole('textbox') as HTMLInputElement;

/** A press as the browser delivers it: pointer down, held `ms`, pointer up, then the click. */
function press(button: HTMLElement, ms: number) {
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  // Hold timers step the value, so the clock moves inside `act` to get their renders flushed.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
  // Sent however long the hold was, so it is up to Stepper to drop the click that follows a
  // repeat.
  fireEvent.click(button);
}

/**
 * The change only fills the box; the blur is what clamps, fixes and reports the number.
 */
function typeAndLeave(text: string) {
  fireEvent.focus(box());
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.blur(box());
}

/** An owner that keeps its own value, ignoring what the stepper reports, until its button sets 3. */
function Owner({ onChange }: { onChange: (value: number) => void }) {
  // Starts at the stepper's max, so plus is blocked for as long as the owner keeps 10.
  const [value, setValue] = useState(10);
  return (
    <>
      <Stepper value={value} max={10} onChange={onChange} />
      <button type="button" onClick={() => setValue(3)}>
        owner
      </button>
    </>
  );
}

describe('Stepper', () => {
  // Holds depend on timeouts of 350 and 150 ms, which a fake clock passes exactly and at once.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds a name, the props, an action, the last reported value and the text shown. An
  // empty value counts as 0, so plus gives 1, which min raises to 5. Fixing turns
  // 0.30000000000000004 into 0.3 and, with precision 0, 3.6 into 4. Text that is no number gives
  // `valueOnClear`, here 7.
  it.each<[string, Partial<StepperProps>, () => void, number | string, string]>([
    ['plus from empty with min 5', { min: 5 }, () => fireEvent.click(plus()), 5, '5'],
    [
      '0.2 plus 0.1 fixed to 2 places',
      { defaultValue: 0.2, step: 0.1, precision: 2 },
      () => fireEvent.click(plus()),
      0.3,
      '0.3',
    ],
    [
      '0.2 plus 0.1 unfixed',
      { defaultValue: 0.2, step: 0.1 },
      () => fireEvent.click(plus()),
      0.30000000000000004,
      '0.30000000000000004',
    ],
    [
      '3.6 typed, whole numbers 0 to 10',
      { min: 0, max: 10, precision: 0, defaultValue: 1 },
      () => typeAndLeave('3.6'),
      4,
      '4',
    ],
    [
      '12 typed, whole numbers 0 to 10',
      { min: 0, max: 10, precision: 0, defaultValue: 1 },
      () => typeAndLeave('12'),
      10,
      '10',
    ],
    [
      'letters typed in a text box',
      { inputType: 'text', defaultValue: 4, valueOnClear: 7 },
      () => typeAndLeave('abc'),
      7,
      '7',
    ],
  ])('%s', (_case, props, act, reported, shown) => {
    const onChange = vi.fn();
    render(<Stepper {...props} onChange={onChange} />);
    // The row's own action, which hides the imported `act` inside this callback.
    act();
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(box().value).toBe(shown);
  });

  // No blur is needed here, unlike for other typing. The box is refilled by the effect that
  // follows the current value, which runs because 3 becomes 1.
  it('takes the clear value at once when emptied, and shows it again', () => {
    const onChange = vi.fn();
    render(<Stepper defaultValue={3} min={1} valueOnClear="min" onChange={onChange} />);
    fireEvent.change(box(), { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith(1);
    expect(box().value).toBe('1');
  });

  it('keeps typing in the box until it loses focus, then steps from the taken value', () => {
    const onChange = vi.fn();
    render(<Stepper defaultValue={2} onChange={onChange} />);
    fireEvent.change(box(), { target: { value: '8' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.blur(box());
    fireEvent.click(plus());
    // The 9 shows that plus starts from the typed 8 and not from the default 2.
    expect(onChange.mock.calls).toEqual([[8], [9]]);
  });

  // Repeating begins at 350 ms and its first step comes 150 ms later, at 500. A release at 300
  // leaves the click to count as a tap, while one at 420 drops the click before any step was made.
  // By 1000 the steps at 500, 650, 800 and 950 have run.
  it.each([
    ['before the hold begins: one step, the tap', 300, [[1]]],
    ['after the hold began but before its first step: none', 420, []],
    ['after a second: four repeated steps, no tap', 1000, [[1], [2], [3], [4]]],
  ])('a press released %s', (_case, ms, calls) => {
    const onChange = vi.fn();
    render(<Stepper defaultValue={0} onChange={onChange} />);
    press(plus(), ms);
    // Another second after the release, to prove that no repeat timer is left running.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('starts no hold at a bound and stops reporting when a hold reaches one', () => {
    const onChange = vi.fn();
    render(<Stepper defaultValue={0} min={0} max={2} onChange={onChange} />);
    expect(minus()).toHaveAttribute('aria-disabled', 'true');
    press(minus(), 1000);
    expect(onChange).not.toHaveBeenCalled();

    // Steps at 500 and 650 ms reach the max of 2. The remaining time up to 1500 ms must bring no
    // further report, since the value no longer changes.
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    fireEvent.pointerUp(plus(), { pointerId: 1 });
  });

  // The pointer is never released, so only the cleanup on unmount can stop the timer. Left
  // running, it would have had time for eleven steps in 2000 ms.
  it('cancels a running hold when it goes away', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Stepper onChange={onChange} />);
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each key steps from the value left by the one before, with no blur in between.
  it('steps with the arrow keys in the box', () => {
    const onChange = vi.fn();
    render(<Stepper defaultValue={5} onChange={onChange} />);
    fireEvent.keyDown(box(), { key: 'ArrowUp' });
    fireEvent.keyDown(box(), { key: 'ArrowUp' });
    fireEvent.keyDown(box(), { key: 'ArrowDown' });
    expect(onChange.mock.calls).toEqual([[6], [7], [6]]);
  });

  // The box and the value are separate states: a step writes its result to the box even when a
  // controlled value does not follow.
  it('shows a stepped number that its owner ignores, while the value stays the owner’s', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    expect(plus()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(minus());
    fireEvent.click(minus());
    // Both steps start from the owner's 10.
    expect(onChange.mock.calls).toEqual([[9], [9]]);
    expect(box().value).toBe('9');
    // Blocking goes by the owner's 10, not by the 9 in the box, so plus stays disabled.
    expect(plus()).toHaveAttribute('aria-disabled', 'true');
    // A real change of the owner's value, from 10 to 3, brings the box back in line with it.
    fireEvent.click(screen.getByText('owner'));
    expect(box().value).toBe('3');
  });
});

describe('the stepper for assistive technology', () => {
  // The label is handed on to the input, so a screen reader on the field says what is being
  // counted.
  it('names its number field with its own name', () => {
    render(<Stepper aria-label="数量" />);
    expect(screen.getByRole('textbox', { name: '数量' })).toBeInTheDocument();
  });
});

/*
 * Checks the order of the transition's callbacks and what it draws, under fake timers. Each test
 * places a Transition through `setup`, changes its properties with `update` and moves the clock
 * inside `act`, so that the status changes a timer causes are drawn before the expectations run.
 * Callbacks and drawn statuses are collected in two separate lists.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTimeouts, Transition, type TransitionProps } from './Transition';

const NAMES = ['onEnter', 'onEntering', 'onEntered', 'onExit', 'onExiting', 'onExited'] as const;

/**
 * `update` lays its extras over the properties given here, not over those of the previous update,
 * so anything still wanted must be passed again.
 */
function setup(props: Partial<TransitionProps>) {
  const calls: string[] = [];
  const callbacks = Object.fromEntries(NAMES.map((name) => [name, () => calls.push(name)]));
  const statuses: string[] = [];
  const view = (extra: Partial<TransitionProps>) => (
    <Transition {...callbacks} {...props} {...extra}>
      {({ status }) => {
        // Recorded only when the child is really drawn, so a draw that returns nothing leaves no
        // entry.
        statuses.push(status);
        return <span data-testid="child">{status}</span>;
      }}
    </Transition>
  );
  const result = render(view({}));
  return {
    calls,
    statuses,
    update: (extra: Partial<TransitionProps>) => result.rerender(view(extra)),
    ...result,
  };
}

describe('Transition', () => {
  beforeEach(() => {
    // Must come before the render, since placing an appearing transition already starts a timer.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns one number into all three durations and lets appear fall back to enter', () => {
    expect(getTimeouts(5)).toEqual({ enter: 5, exit: 5, appear: 5 });
    expect(getTimeouts({ enter: 200, exit: 100 })).toEqual({ enter: 200, exit: 100, appear: 200 });
  });

  it('starts entered without callbacks when shown without appear', () => {
    const { calls, getByTestId } = setup({ in: true, timeout: 100 });
    act(() => vi.advanceTimersByTime(500));
    expect(calls).toEqual([]);
    expect(getByTestId('child').textContent).toBe('entered');
  });

  it('appears timed by the enter time when no appear time is given', () => {
    const { calls } = setup({ in: true, appear: true, timeout: { enter: 200, exit: 100 } });
    expect(calls).toEqual(['onEnter', 'onEntering']);
    // One millisecond short of the 200 ms entry, so the end callback must still be missing.
    act(() => vi.advanceTimersByTime(199));
    expect(calls).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['onEnter', 'onEntering', 'onEntered']);
  });

  it('ends a cut entry before exiting, and its timer never fires', () => {
    const { calls, update, getByTestId } = setup({ in: false, timeout: { enter: 200, exit: 100 } });
    update({ in: true });
    act(() => vi.advanceTimersByTime(50));
    update({ in: false });
    // The exit starts at 50 ms and ends at 150 ms, before the cut entry's timer would have fired
    // at 200 ms. The later 500 ms pass that point and would reveal a leftover timer.
    act(() => vi.advanceTimersByTime(100));
    expect(calls).toEqual(['onEnter', 'onEntering', 'onEntered', 'onExit', 'onExiting', 'onExited']);
    act(() => vi.advanceTimersByTime(500));
    expect(calls).toHaveLength(6);
    expect(getByTestId('child').textContent).toBe('exited');
  });

  it('still fires all three entry callbacks in order with enter off', () => {
    const { calls, update } = setup({ in: false, enter: false, timeout: 300 });
    update({ in: true });
    // A duration of 0 still waits for a timer, so the clock has to be moved even by nothing for
    // onEntered to come.
    act(() => vi.advanceTimersByTime(0));
    expect(calls).toEqual(['onEnter', 'onEntering', 'onEntered']);
  });

  it('draws nothing while exited with unmountOnExit, and the child again from entering', () => {
    const { update, queryByTestId, statuses } = setup({ in: false, unmountOnExit: true, timeout: 100 });
    expect(queryByTestId('child')).toBeNull();
    update({ in: true });
    expect(queryByTestId('child')?.textContent).toBe('entering');
    // The first status the child ever sees is entering, because the exited draws returned before
    // calling it.
    expect(statuses[0]).toBe('entering');
    update({ in: false });
    act(() => vi.advanceTimersByTime(100));
    expect(queryByTestId('child')).toBeNull();
  });

  it('holds back the first drawing only, with mountOnEnter', () => {
    const { update, queryByTestId } = setup({ in: false, mountOnEnter: true });
    expect(queryByTestId('child')).toBeNull();
    // `in` stays false; a second draw alone is enough to bring the child out.
    update({ in: false, timeout: 1 });
    expect(queryByTestId('child')?.textContent).toBe('exited');
  });

  it('calls nothing once removed while a timer runs', () => {
    const { calls, update, unmount } = setup({ in: false, timeout: 100 });
    update({ in: true });
    unmount();
    // Runs well past the 100 ms entry; onEntered would be the third call had removal not cancelled
    // the timer.
    act(() => vi.advanceTimersByTime(500));
    expect(calls).toEqual(['onEnter', 'onEntering']);
  });
});

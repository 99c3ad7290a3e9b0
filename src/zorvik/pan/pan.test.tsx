/*
 * Drives `usePan` through a real `PanGestureDetector` by firing pointer events at the recogniser's
 * element. A probe component logs each callback with its state and a tag, which shows both the
 * tracked numbers and which render's callbacks were called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PanGestureDetector, type PanState, usePan } from './pan';

/**
 * The callbacks are new on each render and close over `tag`, so a logged tag reveals whether the
 * handlers, created once, reach the latest ones.
 */
function Probe({ log, tag }: { log: (kind: string, state: PanState, tag: string) => void; tag: string }) {
  const handlers = usePan({
    start: (state) => log('start', state, tag),
    move: (state) => log('move', state, tag),
    end: (state) => log('end', state, tag),
  });
  return (
    <PanGestureDetector handlers={handlers}>
      <Text testID="target">拖动</Text>
    </PanGestureDetector>
  );
}

/**
 * The recogniser's element is the direct parent of the text, and the events are fired there.
 */
const area = () => screen.getByTestId('target').parentElement as HTMLElement;
const point = (x: number, y: number, pointerId = 1) => ({
  pointerId,
  pointerType: 'touch',
  clientX: x,
  clientY: y,
});

describe('usePan', () => {
  it('tracks the drag from its start, fixes the axis at the first move and calls the latest callbacks', () => {
    const seen: Array<[string, PanState, string]> = [];
    const log = vi.fn((kind: string, state: PanState, tag: string) => seen.push([kind, state, tag]));
    const { rerender } = render(<Probe log={log} tag="first" />);
    fireEvent.pointerDown(area(), point(100, 50));
    fireEvent.pointerMove(area(), point(110, 60));
    rerender(<Probe log={log} tag="second" />);
    // A second finger does not count while the first is down.
    fireEvent.pointerMove(area(), point(0, 0, 2));
    // This offset is 60 across and 10 down, which would be horizontal if the axis were chosen
    // again; the expected "vertical" proves that it is kept.
    fireEvent.pointerMove(area(), point(160, 40));
    fireEvent.pointerUp(area(), point(160, 40));
    expect(seen.map(([kind, state, tag]) => [kind, state.dx, state.dy, state.axis, tag])).toEqual([
      ['start', 0, 0, '', 'first'],
      // Equal offsets count as vertical, and the axis stays so.
      ['move', 10, 10, 'vertical', 'first'],
      ['move', 60, -10, 'vertical', 'second'],
      ['end', 60, -10, 'vertical', 'second'],
    ]);
    expect(seen[3]?.[1]).toMatchObject({ x0: 100, y0: 50, moveX: 160, moveY: 40, offsetX: 60, offsetY: 10 });
    // Each callback receives its own copy.
    expect(seen[1]?.[1]).not.toBe(seen[2]?.[1]);
  });

  it('ends a cancelled touch through "end" and starts afresh', () => {
    const log = vi.fn();
    render(<Probe log={log} tag="only" />);
    fireEvent.pointerDown(area(), point(10, 10));
    fireEvent.pointerCancel(area(), point(10, 10));
    fireEvent.pointerDown(area(), point(40, 10, 3));
    // The offsets run from the new start at 40, so 40 across against 2 down gives a horizontal
    // axis.
    fireEvent.pointerMove(area(), point(80, 12, 3));
    expect(log.mock.calls.map(([kind, state]) => [kind, state.axis, state.x0])).toEqual([
      ['start', '', 10],
      ['end', '', 10],
      ['start', '', 40],
      ['move', 'horizontal', 40],
    ]);
  });
});

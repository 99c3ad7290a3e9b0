/**
 * Pan helpers over the platform's recogniser: `usePan` tracks a drag (start, latest point,
 * distance, main direction) and hands a copy of it to the caller's callbacks; `PanGestureDetector`
 * forwards the recogniser's raw touches to a handler set.
 */

import { type ReactNode, useRef } from 'react';
import { PanRecognizer, type PanTouchEvent } from '@/platform/embedded';
import { useLatest } from '../hooks/use-event';

export type PanAxis = '' | 'horizontal' | 'vertical';

export interface PanState {
  x0: number;
  y0: number;
  moveX: number;
  moveY: number;
  dx: number;
  dy: number;
  offsetX: number;
  offsetY: number;
  axis: PanAxis;
}

export type PanEvent = PanTouchEvent;
type Handler = (event: PanEvent) => void;

export interface PanHandlers {
  onTouchStart: Handler;
  onTouchMove: Handler;
  onTouchEnd: Handler;
  onTouchCancel: Handler;
}

export function createHandlers(
  onTouchStart: Handler,
  onTouchMove: Handler,
  onTouchEnd: Handler,
  onTouchCancel: Handler,
): PanHandlers {
  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel };
}

export interface PanCallbacks {
  start?: (state: PanState) => void;
  move?: (state: PanState) => void;
  /** The end and the cancelling of a touch. */
  end?: (state: PanState) => void;
}

const initialState = (): PanState => ({
  x0: 0,
  y0: 0,
  moveX: 0,
  moveY: 0,
  dx: 0,
  dy: 0,
  offsetX: 0,
  offsetY: 0,
  axis: '',
});

/** A handler set of one identity for the caller's life, tracking the drag. */
export function usePan(callbacks: PanCallbacks): PanHandlers {
  const state = useRef(initialState());
  const held = useLatest(callbacks);

  const handlers = useRef<PanHandlers | undefined>(undefined);
  if (!handlers.current) {
    const end = () => held.current.end?.({ ...state.current });
    handlers.current = createHandlers(
      (event) => {
        state.current = { ...initialState(), x0: event.x, y0: event.y, moveX: event.x, moveY: event.y };
        held.current.start?.({ ...state.current });
      },
      (event) => {
        const drag = state.current;
        drag.dx = event.x - drag.x0;
        drag.dy = event.y - drag.y0;
        drag.moveX = event.x;
        drag.moveY = event.y;
        drag.offsetX = Math.abs(drag.dx);
        drag.offsetY = Math.abs(drag.dy);
        if (drag.axis === '') drag.axis = drag.offsetX > drag.offsetY ? 'horizontal' : 'vertical';
        held.current.move?.({ ...drag });
      },
      end,
      end,
    );
  }
  return handlers.current;
}

export interface PanGestureDetectorProps {
  handlers: PanHandlers;
  children?: ReactNode;
}

/** Draws its children inside the recogniser; the handler set of the first drawing is kept. */
export function PanGestureDetector({ handlers, children }: PanGestureDetectorProps) {
  const gesture = useRef(handlers).current;
  return (
    <PanRecognizer
      onTouchesDown={gesture.onTouchStart}
      onTouchesMove={gesture.onTouchMove}
      onTouchesUp={gesture.onTouchEnd}
      onTouchesCancelled={gesture.onTouchCancel}
    >
      {children}
    </PanRecognizer>
  );
}

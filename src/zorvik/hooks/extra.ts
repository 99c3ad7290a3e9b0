import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useEvent } from './use-event';

/** An interval runner that runs while enabled, restarts when the interval changes and stops at unmount. */
export function useAutoplay(
  callback: () => void,
  interval: number,
  enabled: boolean,
): [() => void, () => void] {
  const latest = useEvent(callback);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(latest, interval);
  }, [interval, latest, stop]);
  useEffect(() => {
    if (enabled) start();
    return stop;
  }, [enabled, start, stop]);
  return [start, stop];
}

/** A size probe: layout handlers that report the element's size whenever it changes. */
export function useResizeObserver(callback: (size: { width: number; height: number }) => void) {
  const latest = useEvent(callback);
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      latest({ width, height });
    },
    [latest],
  );
}

/** Touch handlers that keep a move from reaching the views beneath. */
export function useStopMovePropagate() {
  return useRef({
    onTouchMove: (event: { stopPropagation?: () => void }) => event.stopPropagation?.(),
  }).current;
}

interface BrushPoint {
  x: number;
  y: number;
}

export interface Brush {
  start(point: BrushPoint): void;
  /** The offset from the start along the axis fixed at the first move. */
  move(point: BrushPoint): { axis: 'horizontal' | 'vertical'; dx: number; dy: number } | undefined;
  reset(): void;
}

/** A touch-drag tracker whose axis is fixed, horizontal or vertical, at the first move. */
export function useBrush(): Brush {
  const state = useRef<{ origin?: BrushPoint; axis?: 'horizontal' | 'vertical' }>({});
  return useRef<Brush>({
    start(point) {
      state.current = { origin: point };
    },
    move(point) {
      const { origin } = state.current;
      if (!origin) return undefined;
      const dx = point.x - origin.x;
      const dy = point.y - origin.y;
      if (!state.current.axis) state.current.axis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
      return { axis: state.current.axis, dx, dy };
    },
    reset() {
      state.current = {};
    },
  }).current;
}

/** A holder filled once from a factory. */
export function useInertRef<T>(factory: () => T): { readonly current: T } {
  const holder = useRef<{ current: T } | undefined>(undefined);
  if (!holder.current) holder.current = { current: factory() };
  return holder.current;
}

import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useEvent } from '../hooks/use-event';

/** A tap moves less than this far from where it began, each way. */
const TAP_TOLERANCE = 10;
/** …and ends within this time of being taken. */
const TAP_MAX_DURATION_MS = 800;

interface TapStart {
  x: number;
  y: number;
  time: number;
}

function pointOf(event: GestureResponderEvent) {
  const native = event.nativeEvent as any;
  return { x: native.pageX ?? 0, y: native.pageY ?? 0 };
}

/**
 * Responder handlers that recognise a tap: the view offers to take every touch that starts on it
 * (an inner element that takes the touch keeps it) and calls `onClick` on a short, still release.
 * Without `onClick` the view handles no touches of its own.
 */
export function useTapResponder(onClick: ((event: GestureResponderEvent) => void) | undefined) {
  const start = useRef<TapStart | undefined>(undefined);
  const latest = useEvent((event: GestureResponderEvent) => onClick?.(event));
  const enabled = Boolean(onClick);
  return useMemo(() => {
    if (!enabled) return {};
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: (event: GestureResponderEvent) => {
        start.current = { ...pointOf(event), time: Date.now() };
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const begun = start.current;
        start.current = undefined;
        if (!begun) return;
        const { x, y } = pointOf(event);
        const still = Math.abs(x - begun.x) < TAP_TOLERANCE && Math.abs(y - begun.y) < TAP_TOLERANCE;
        if (still && Date.now() - begun.time < TAP_MAX_DURATION_MS) latest(event);
      },
      onResponderTerminate: () => {
        start.current = undefined;
      },
    };
  }, [enabled, latest]);
}

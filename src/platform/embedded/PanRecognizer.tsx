/**
 * The phone's pan gesture recogniser: raw touches of one finger (touches down, moved, up,
 * cancelled) with window coordinates. In the browser it listens to pointer events, so a finger and
 * the mouse behave alike, and captures the pointer so that a drag leaving the view is still
 * followed. Only the first pointer counts until it lifts. Vertical page scrolling stays the
 * browser's; a pointer the browser takes for scrolling is reported as cancelled.
 */

import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';

export interface PanTouchEvent {
  /** Window coordinates of the touch. */
  x: number;
  y: number;
  pointerType: string;
  timeStamp: number;
}

export interface PanRecognizerProps {
  onTouchesDown?: (event: PanTouchEvent) => void;
  onTouchesMove?: (event: PanTouchEvent) => void;
  onTouchesUp?: (event: PanTouchEvent) => void;
  onTouchesCancelled?: (event: PanTouchEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface PointerLike {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  timeStamp: number;
  button?: number;
  currentTarget: EventTarget | null;
}

const toPanEvent = (event: PointerLike): PanTouchEvent => ({
  x: event.clientX,
  y: event.clientY,
  pointerType: event.pointerType,
  timeStamp: event.timeStamp,
});

const PAN_STYLE = { touchAction: 'pan-y' } as ViewStyle;

export function PanRecognizer({
  onTouchesDown,
  onTouchesMove,
  onTouchesUp,
  onTouchesCancelled,
  style,
  children,
}: PanRecognizerProps) {
  const active = useRef<number | undefined>(undefined);
  const handlers = useLatest({ onTouchesDown, onTouchesMove, onTouchesUp, onTouchesCancelled });

  const pointerProps = {
    onPointerDown: (event: PointerLike) => {
      if (active.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
      active.current = event.pointerId;
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
      handlers.current.onTouchesDown?.(toPanEvent(event));
    },
    onPointerMove: (event: PointerLike) => {
      if (event.pointerId !== active.current) return;
      handlers.current.onTouchesMove?.(toPanEvent(event));
    },
    onPointerUp: (event: PointerLike) => {
      if (event.pointerId !== active.current) return;
      active.current = undefined;
      handlers.current.onTouchesUp?.(toPanEvent(event));
    },
    onPointerCancel: (event: PointerLike) => {
      if (event.pointerId !== active.current) return;
      active.current = undefined;
      handlers.current.onTouchesCancelled?.(toPanEvent(event));
    },
  };

  return (
    <View style={[PAN_STYLE, style]} {...(pointerProps as object)}>
      {children}
    </View>
  );
}

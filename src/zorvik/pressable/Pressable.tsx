import { cloneElement, isValidElement, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { useEvent } from '../hooks/use-event';

interface PressState {
  pressed: boolean;
}

export interface PressableProps {
  disabled?: boolean;
  /** A function of the press state returning one element, or content drawn unchanged. */
  children?: ((state: PressState) => ReactNode) | ReactNode;
  onTouchStart?: (event: any) => void;
  onTouchMove?: (event: any) => void;
  onTouchEnd?: (event: any) => void;
  onTouchCancel?: (event: any) => void;
}

type Handler = ((event: any) => void) | undefined;

const chain = (own: Handler, added: (event: any) => void) => (event: any) => {
  own?.(event);
  added(event);
};

/**
 * Tells its content whether a finger (or the mouse button) is down on it. The touches are only
 * observed, never claimed, so presses that the content handles itself keep working.
 */
export function Pressable({
  disabled,
  children,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const pointer = useRef<number | undefined>(undefined);

  const down = useEvent((event: any) => {
    pointer.current = event?.nativeEvent?.pointerId ?? event?.pointerId;
    if (!disabled) setPressed(true);
    onTouchStart?.(event);
  });
  const move = useEvent((event: any) => {
    if (pointer.current === undefined) return;
    onTouchMove?.(event);
  });
  const end = useEvent((event: any) => {
    if (pointer.current === undefined) return;
    pointer.current = undefined;
    setPressed(false);
    onTouchEnd?.(event);
  });
  const cancel = useEvent((event: any) => {
    if (pointer.current === undefined) return;
    pointer.current = undefined;
    setPressed(false);
    onTouchCancel?.(event);
  });
  // A mouse has no implicit capture: leaving the element ends its press as a cancel.
  const leave = useEvent((event: any) => {
    const type = event?.nativeEvent?.pointerType ?? event?.pointerType;
    if (type === 'mouse') cancel(event);
  });

  if (typeof children !== 'function') return <>{children}</>;
  const content = children({ pressed: pressed && !disabled });
  if (!isValidElement(content)) return <>{content}</>;
  const element = content as ReactElement<Record<string, Handler>>;
  const own = element.props;
  return cloneElement(element, {
    onPointerDown: chain(own.onPointerDown, down),
    onPointerMove: chain(own.onPointerMove, move),
    onPointerUp: chain(own.onPointerUp, end),
    onPointerCancel: chain(own.onPointerCancel, cancel),
    onPointerLeave: chain(own.onPointerLeave, leave),
  });
}

import { type Ref, useEffect, useImperativeHandle } from 'react';
import { useEvent } from './use-event';
import { useSetTimeout } from './use-set-timeout';
import { useVisibility, type VisibilityProps } from './use-visibility';

export interface OverlayTimerHandle {
  /** Restarts the hide timer under the current properties. */
  hideLater(): void;
  cancelHide(): void;
}

export interface TimedVisibilityOptions extends VisibilityProps {
  onTimeout?: (visible: false) => void;
  /** Milliseconds until the overlay hides itself; 0 never. */
  duration: number;
  /** False keeps the overlay up (a loading toast). */
  autoHide: boolean;
  /** A change of this value (the overlay's type) restarts the timer. */
  restartKey?: unknown;
}

/**
 * Visibility of an overlay that hides itself after `duration` while shown: controlled or not, with
 * the timer handle exposed through `ref` so its agent can restart or stop it.
 */
export function useTimedVisibility(
  { visible, defaultVisible, onVisible, onTimeout, duration, autoHide, restartKey }: TimedVisibilityOptions,
  ref: Ref<OverlayTimerHandle>,
): boolean {
  const [shown, setShown] = useVisibility({ visible, defaultVisible, onVisible });
  const [startHide, cancelHide] = useSetTimeout(
    () => {
      onTimeout?.(false);
      setShown(false);
    },
    duration,
    { canDelay: () => autoHide && duration !== 0 },
  );
  const hideLater = useEvent(() => startHide());
  useImperativeHandle(ref, () => ({ hideLater, cancelHide }), [hideLater, cancelHide]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new type or duration restarts the timer
  useEffect(() => {
    if (shown) hideLater();
    else cancelHide();
  }, [shown, restartKey, duration, hideLater, cancelHide]);

  return shown;
}

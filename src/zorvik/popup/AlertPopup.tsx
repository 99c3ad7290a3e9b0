import type { Ref } from 'react';
import {
  type OverlayTimerHandle,
  type TimedVisibilityOptions,
  useTimedVisibility,
} from '../hooks/use-timed-visibility';
import { Popup, type PopupProps } from './Popup';

interface AlertPopupProps extends Omit<PopupProps, 'visible' | 'onlyPopup'>, TimedVisibilityOptions {
  /** Where the agent reaches the hide timer. */
  timer: Ref<OverlayTimerHandle>;
}

/**
 * The frame of the toast and the notify bar: drawn in place, announced to assistive technology,
 * without a mask unless asked, and hidden by itself after `duration` while shown.
 */
export function AlertPopup({
  visible,
  defaultVisible,
  onVisible,
  onTimeout,
  duration,
  autoHide,
  restartKey,
  timer,
  mask = false,
  ...popup
}: AlertPopupProps) {
  const shown = useTimedVisibility(
    { visible, defaultVisible, onVisible, onTimeout, duration, autoHide, restartKey },
    timer,
  );
  return <Popup {...popup} onlyPopup visible={shown} mask={mask} role="alert" aria-live="polite" />;
}

/*
 * Starts the steps of a named effect from the status callbacks of a `Transition` and binds the
 * effect's values to the view. An entry needs the size of the view, so `tryEnter` repeats on a
 * zero-delay timer until `onLayout` has stored one. The layout and the phase live in refs, which
 * lets timers and callbacks read the latest values without a new render.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated } from '../animated/Animated';
import { useSetTimeout } from '../hooks/use-set-timeout';
import {
  getTimeouts,
  type TimeoutInput,
  Transition,
  type TransitionOwnProps,
  type TransitionState,
} from '../transition/Transition';
import { createEffect, type EffectName, isEffectName, type Layout } from './effects';

export type CSSTransitionProps = Omit<TransitionOwnProps, 'children'> & {
  effect?: EffectName;
  timeout?: TimeoutInput;
  children?: ((state: TransitionState, childProps: Record<string, any>) => ReactNode) | ReactNode;
  /** Every other property goes onto the animated view. */
  [viewProperty: string]: unknown;
};

const DEFAULT_TIMEOUT = 300;

/** Drives one of six named animations of one animated view from the statuses of a `Transition`. */
export function CSSTransition({
  effect,
  timeout = DEFAULT_TIMEOUT,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  children,
  ...rest
}: CSSTransitionProps) {
  const { enter, exit } = getTimeouts(timeout);
  // Depends on the two durations rather than on `timeout`, so a new object with the same durations
  // keeps the running animated values. Without a known effect name there is no record, and only
  // the callbacks run.
  const record = useMemo(
    () => (isEffectName(effect) ? createEffect(effect, { enter, exit }) : undefined),
    [effect, enter, exit],
  );
  const layout = useRef<Layout>({ x: 0, y: 0, width: 0, height: 0 });
  // `entering` lets retries go on; `enterStepRan` tells `handleEntered` whether this entry was
  // ever animated or still has to be settled.
  const phase = useRef({ entering: false, enterStepRan: false });

  const tryEnter = () => {
    if (!record || !phase.current.entering) return;
    const measured = layout.current;
    // One side above zero counts as measured, so a view 320 wide and 0 high already enters.
    if (measured.width > 0 || measured.height > 0) {
      phase.current.enterStepRan = true;
      record.enter(measured);
    } else {
      startRetry();
    }
  };
  // Content not yet laid out is measured again on the next tick, for as long as it is entering.
  const [startRetry, cancelRetry] = useSetTimeout(tryEnter, 0);
  const [reportExited] = useSetTimeout(() => onExited?.(), 0);

  const handleEnter = () => {
    phase.current.enterStepRan = false;
    onEnter?.();
  };
  const handleEntering = () => {
    onEntering?.();
    phase.current.entering = true;
    tryEnter();
  };
  const handleEntered = () => {
    phase.current.entering = false;
    cancelRetry();
    // Content that was never measured must not stay invisible once it counts as shown.
    if (record && !phase.current.enterStepRan) record.settle();
    onEntered?.();
  };
  // The retry is stopped before the exit step starts; a late one would otherwise animate the view
  // back in.
  const handleExit = () => {
    phase.current.entering = false;
    cancelRetry();
    onExit?.();
    record?.exit(layout.current);
  };

  // The effect's style comes last, so its `opacity` and `transform` replace those of the incoming
  // style.
  return (
    <Transition
      {...rest}
      timeout={timeout}
      onEnter={handleEnter}
      onEntering={handleEntering}
      onEntered={handleEntered}
      onExit={handleExit}
      onExiting={onExiting}
      onExited={reportExited}
    >
      {(
        state: TransitionState,
        { className: _className, style, onLayout, ...childProps }: Record<string, any>,
      ) => (
        <Animated.View
          {...childProps}
          style={[style, record?.style]}
          onLayout={(event: LayoutChangeEvent) => {
            const { x, y, width, height } = event.nativeEvent.layout;
            layout.current = { x, y, width, height };
            onLayout?.(event);
          }}
        >
          {typeof children === 'function' ? children(state, childProps) : children}
        </Animated.View>
      )}
    </Transition>
  );
}

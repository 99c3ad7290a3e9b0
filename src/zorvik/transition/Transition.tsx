/*
 * Moves a child between hidden and shown as `in` changes. A layout effect after each commit
 * compares `in` with the status and starts a phase, announces it or ends it; a timer then moves
 * the status on, which draws again and brings the effect back. The status is state because it is
 * drawn, while the timer and the phase flags sit in refs, so changing them draws nothing. An uncut
 * entry calls onEnter, onEntering once the entering status is committed, and onEntered after the
 * timer; an exit mirrors it.
 */
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLatest } from '../hooks/use-event';
import { mergeStyles } from '../styles/resolve';
import type { ClassList, StyleRecord } from '../styles/types';

export const ENTERING = 'entering';
export const ENTERED = 'entered';
export const EXITING = 'exiting';
export const EXITED = 'exited';

export type TransitionStatus = typeof ENTERING | typeof ENTERED | typeof EXITING | typeof EXITED;

export interface Timeouts {
  enter?: number;
  exit?: number;
  appear?: number;
}

export type TimeoutInput = number | Timeouts | undefined;

export interface TransitionState {
  status: TransitionStatus;
  timeouts: Timeouts;
}

export interface TransitionCallbacks {
  onEnter?: () => void;
  onEntering?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExiting?: () => void;
  onExited?: () => void;
}

export interface TransitionOwnProps extends TransitionCallbacks {
  in?: boolean;
  appear?: boolean;
  enter?: boolean;
  exit?: boolean;
  timeout?: TimeoutInput;
  mountOnEnter?: boolean;
  unmountOnExit?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  children?: ((state: TransitionState, childProps: Record<string, any>) => ReactNode) | ReactNode;
}

/** Every property beyond the transition's own goes to its child. */
export type TransitionProps = TransitionOwnProps & { [childProperty: string]: unknown };

/** One number for all three durations, or a record whose appear time falls back to its enter time. */
export function getTimeouts(timeout: TimeoutInput): Timeouts {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout, appear: timeout };
  if (timeout === null || timeout === undefined) return {};
  return {
    enter: timeout.enter,
    exit: timeout.exit,
    appear: timeout.appear === null || timeout.appear === undefined ? timeout.enter : timeout.appear,
  };
}

function useTimeouts(timeout: TimeoutInput): Timeouts {
  const { enter, exit, appear } = getTimeouts(timeout);
  // Memoised on the three numbers, so a timeout record written inline does not give the child a
  // new object on every draw.
  return useMemo(() => ({ enter, exit, appear }), [enter, exit, appear]);
}

/**
 * A timed state machine that tells its child whether it is entering, shown, exiting or hidden, and
 * calls its callbacks on the way. Statuses advance on timers, not on the end of any animation.
 */
export function Transition(props: TransitionProps) {
  const {
    in: inProp = false,
    appear = false,
    enter: _enter,
    exit: _exit,
    timeout,
    mountOnEnter = false,
    unmountOnExit = false,
    onEnter: _onEnter,
    onEntering: _onEntering,
    onEntered: _onEntered,
    onExit: _onExit,
    onExiting: _onExiting,
    onExited: _onExited,
    children,
    className,
    style,
    ...childProps
  } = props;
  const timeouts = useTimeouts(timeout);
  // With appear the first status is exited although `in` is true, which lets the effect run a full
  // entry.
  const [status, setStatus] = useState<TransitionStatus>(() => (inProp && !appear ? ENTERED : EXITED));
  // phaseStarted is set with a phase's middle callback and cleared at its end, so draws in between
  // do not repeat that callback, and a child that starts entered does not report onEntered.
  const flags = useRef({
    appearing: inProp && appear,
    heldBack: !inProp && (mountOnEnter || unmountOnExit),
    phaseStarted: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest<TransitionOwnProps>(props);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // At most one timer is pending. A missing time counts as 0 but still goes through setTimeout, so
  // the middle callback comes before the end one.
  const startTimer = (ms: number | undefined, next: TransitionStatus) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setStatus(next);
    }, ms ?? 0);
  };

  /** A new phase that starts while a timer runs cuts the old one short and ends it. */
  const finishCutPhase = (endCallback: (() => void) | undefined) => {
    // A timer still set means the phase has not run out. If phaseStarted stayed true, the opposite
    // phase would skip its onEntering or onExiting.
    if (timer.current === undefined) return;
    cancelTimer();
    flags.current.phaseStarted = false;
    endCallback?.();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when placed
  useLayoutEffect(() => {
    // Placed in the view tree: what was held back may be drawn from now on, without drawing again now.
    flags.current.heldBack = false;
    // Cancels through the ref, so this closure from the first draw also clears a timer started
    // later.
    return cancelTimer;
  }, []);

  // Has no dependency list because it must follow status changes as well as `in`. The new status
  // is drawn only after this pass, so onEnter and onExit fire before it shows.
  useLayoutEffect(() => {
    const current = latest.current;
    const state = flags.current;
    const times = getTimeouts(current.timeout);
    if (current.in) {
      if (status !== ENTERING && status !== ENTERED) {
        // Must precede startTimer, which would drop the old timer and with it the pending
        // onExited.
        finishCutPhase(current.onExited);
        setStatus(ENTERING);
        current.onEnter?.();
        // The appear time serves the first entry only and ignores `enter`: with a timeout of {
        // enter: 200 } and enter off, an appearing child still takes 200 ms.
        const ms = state.appearing ? times.appear : current.enter !== false ? times.enter : 0;
        state.appearing = false;
        startTimer(ms, ENTERED);
      } else if (status === ENTERING && !state.phaseStarted) {
        state.phaseStarted = true;
        current.onEntering?.();
      } else if (status === ENTERED && state.phaseStarted) {
        state.phaseStarted = false;
        current.onEntered?.();
      }
    } else if (status !== EXITING && status !== EXITED) {
      // Turning `in` off 50 ms into a 200 ms entry calls onEntered here, then onExit, and the exit
      // gets its full time from now.
      finishCutPhase(current.onEntered);
      setStatus(EXITING);
      current.onExit?.();
      startTimer(current.exit !== false ? times.exit : 0, EXITED);
    } else if (status === EXITING && !state.phaseStarted) {
      state.phaseStarted = true;
      current.onExiting?.();
    } else if (status === EXITED && state.phaseStarted) {
      state.phaseStarted = false;
      current.onExited?.();
    }
  });

  // With mountOnEnter alone this lasts only until the next draw, even if `in` is still false;
  // unmountOnExit goes on hiding the child through the status check below.
  if (flags.current.heldBack) return null;
  if (status === EXITED && unmountOnExit) return null;
  if (typeof children === 'function') {
    return <>{children({ status, timeouts }, { ...childProps, className, style })}</>;
  }
  if (isValidElement(children)) {
    const element = children as ReactElement<Record<string, any>>;
    // Other properties replace the child's own, while class and style are combined with them.
    return cloneElement(element, {
      ...childProps,
      className: [element.props.className, className],
      style: mergeStyles(element.props.style, style),
    });
  }
  // Text or several nodes offer no single element to take properties, so className, style and the
  // rest are not applied.
  return <>{children}</>;
}

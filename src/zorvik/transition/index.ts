export {
  ENTERED,
  ENTERING,
  EXITED,
  EXITING,
  getTimeouts,
  type TimeoutInput,
  type Timeouts,
  Transition,
  type TransitionCallbacks,
  type TransitionProps,
  type TransitionState,
  type TransitionStatus,
} from './Transition';

export {
  ENTERED,
  ENTERING,
  EXITED,
  EXITING,
  getTimeouts,
  Transition,
} from './Transition';

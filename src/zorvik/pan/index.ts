export {
  createHandlers,
  type PanAxis,
  type PanCallbacks,
  type PanEvent,
  PanGestureDetector,
  type PanGestureDetectorProps,
  type PanHandlers,
  type PanState,
  usePan,
} from './pan';

export { Animated, type AnimatedViewProps, Easing, NATIVE_DRIVER } from './Animated';
export { TAP_MAX_DURATION_MS, TAP_TOLERANCE, useTapResponder } from './tap';

export { Animated, Easing, NATIVE_DRIVER } from './Animated';

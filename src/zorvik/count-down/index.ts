export { CountDown, type CountDownHandle, type CountDownProps } from './CountDown';
export type { CountDownTime } from './time';

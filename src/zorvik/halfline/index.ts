export { Halfline, type HalflineDirection, type HalflineProps } from './Halfline';

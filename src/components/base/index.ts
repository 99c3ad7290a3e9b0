/** The application's base components, for every screen and shared component. */

export { LinearGradient, type LinearGradientProps } from '@/platform/embedded';
export { Image, type ImageProps } from './Image';
export {
  NEAR_ROWS_WINDOW,
  type ScrollDetail,
  ScrollView,
  type ScrollViewHandle,
  type ScrollViewProps,
} from './ScrollView';

/** Takes anything and does nothing. */
export function noop(..._args: unknown[]): void {}

/**
 * Views the phone's platform provides and a browser does not: an embedded web page, sanitised
 * rich text, a video player, a gradient, a paged carousel, pull-to-refresh for scroll views and a
 * scroll view that keeps the focused field above the keyboard.
 */

export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export {
  PagedCarousel,
  type PagedCarouselHandle,
  PagedCarouselPage,
  type PagedCarouselProps,
} from './PagedCarousel';
export { PanRecognizer, type PanTouchEvent } from './PanRecognizer';
export { RefreshControl } from './RefreshControl';
export { RichText } from './RichText';

export {
  FullscreenUpdate,
  type FullscreenUpdateCode,
  type PlaybackStatus,
  VideoPlayer,
  type VideoPlayerHandle,
} from './VideoPlayer';
export { whenNearlyVisible } from './visibility';
export { WebView } from './WebView';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { webPageAddress } from './webPageAddress';

/**
 * Views the phone's platform provides and a browser does not: an embedded web page, sanitised
 * rich text, a video player, a gradient, a paged carousel, pull-to-refresh for scroll views and a
 * scroll view that keeps the focused field above the keyboard.
 */

export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LinearGradient, type LinearGradientProps, linearGradientImage } from './LinearGradient';
export {
  PagedCarousel,
  type PagedCarouselHandle,
  PagedCarouselPage,
  type PagedCarouselProps,
} from './PagedCarousel';
export { PanRecognizer, type PanRecognizerProps, type PanTouchEvent } from './PanRecognizer';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { RichText, type RichTextProps } from './RichText';
export { sanitizeHtml } from './sanitizeHtml';
export {
  FullscreenUpdate,
  type FullscreenUpdateCode,
  type PlaybackStatus,
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
export { whenNearlyVisible } from './visibility';
export { WebView, type WebViewProps } from './WebView';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { isMarketplaceAddress, WEB_PAGE_TOKEN_KEY, webPageAddress } from './webPageAddress';

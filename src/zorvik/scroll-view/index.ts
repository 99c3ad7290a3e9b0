export { PageScrollContext, type PageScrollHost, usePageScrollHost } from './page-scroll';
export { type ScrollCoord, ScrollView, type ScrollViewHandle, type ScrollViewProps } from './ScrollView';

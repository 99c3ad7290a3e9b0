export { PageScrollContext, type PageScrollHost } from './page-scroll';
export { ScrollView, type ScrollViewHandle } from './ScrollView';

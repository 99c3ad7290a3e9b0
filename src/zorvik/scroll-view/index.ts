export { type ScrollCoord, ScrollView, type ScrollViewHandle, type ScrollViewProps } from './ScrollView';

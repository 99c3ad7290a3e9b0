export { PressableView } from './PressableView';

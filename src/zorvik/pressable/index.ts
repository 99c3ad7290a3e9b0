export { Pressable, type PressableProps, type PressState } from './Pressable';

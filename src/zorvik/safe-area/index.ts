export { SafeArea, type SafeAreaDirection, type SafeAreaProps, safeAreaInsets } from './SafeArea';

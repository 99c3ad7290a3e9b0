import { StatusBar as PlatformStatusBar } from 'react-native';

/**
 * The status bar for the whole application: drawn over the content, fully transparent, with dark
 * icons and text. Every screen draws from the top edge and keeps clear of it with a top spacer.
 */
export function StatusBar() {
  return <PlatformStatusBar translucent backgroundColor="rgba(0, 0, 0, 0)" barStyle="dark-content" />;
}

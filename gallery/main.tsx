import '@/platform/fonts/testFont';
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

// Development builds: browser tests script the pickers and other stand-ins through window.__platform.
if (import.meta.env.DEV) await import('@/platform/devHooks');

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });

import '@/platform/fonts/testFont';
import { AppRegistry } from 'react-native';
import { provideButtonParts } from '@/zorvik';
import { Gallery } from './Gallery';

// Development builds: browser tests script the pickers and other stand-ins through window.__platform.
if (import.meta.env.DEV) await import('@/platform/devHooks');

// The gallery's buttons draw their spinners, icons and outlines from the first drawing, as the app's pages do.
provideButtonParts();
AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });

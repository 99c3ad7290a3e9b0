/**
 * The application's entry, and the order of a start:
 * 1. The entry reads the stored login and draws the launch screen from its own code alone, in the
 *    launch layer above where the router will draw the pages (`StartTree`, `LaunchLayer`): the
 *    first download holds nothing else.
 * 2. Once that drawing is painted, the rest of the code is fetched (`rest.tsx`). A failed download
 *    is tried again on its own, and at once when a way on is chosen; once the tries have failed,
 *    the failure view stands in the launch screen's place until the rest arrives.
 * 3. The rest makes the router. Its first page, the launch page, draws nothing of its own: it lends
 *    the screen drawn first its page, so the screen stays as drawn and follows that page.
 * 4. The launch screen's way on (the home tab a moment after a stored login, else the login screen
 *    on "开始使用") opens in the launch page's place.
 * 5. The launch page closes, and the layer with it.
 * One store holds a start and its phase (`launch.ts`); the entry makes it for each start.
 */

import { AppRegistry } from 'react-native';
import { codeLoader } from '@/platform/code-loader';
import { getAuthToken } from '@/utils/storage';
import { createLaunch } from './launch';
import { StartTree } from './StartTree';

/** The name under which the host starts the application. */
const APP_NAME = 'vantrel';

// Browser tests script the platform stand-ins (launch URL, SDK answers) before the first screen.
if (import.meta.env.DEV) await import('@/platform/devHooks');
// Browser tests draw text in a font of their own, so that their measures hold on every machine.
if (import.meta.env.DEV && import.meta.env.VITE_TEST_FONT) await import('@/platform/fonts/testFont');

// Read ahead of the first drawing, so that the launch screen's first drawing is its final one.
const storedLogin = (await getAuthToken()) ?? '';
const launch = createLaunch({ storedLogin, rest: codeLoader(() => import('./rest')) });
AppRegistry.registerComponent(APP_NAME, () => () => <StartTree launch={launch} />);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

import { AppRegistry } from 'react-native';
import { AppRoot, startApp } from './app';
import { appConfig, pageList } from './app.config';
import { LoadFailure } from './components/LoadFailure';
import LaunchScreen, { readStoredLogin } from './pages/first/index';
import { createBrowserRouter, exposeRouterForTests, type PageEntry, RouterView } from './platform/router';

/** The name under which the host starts the application. */
const APP_NAME = 'vantrel';

// The launch screen's code comes with the entry: the first screen waits for no second download,
// and it finds the stored login already read, so that its first drawing is its final one.
const [launch, ...others] = pageList;
const launchEntry: PageEntry = {
  ...launch,
  load: () => readStoredLogin().then(() => ({ default: LaunchScreen })),
};
const router = createBrowserRouter({ appConfig, pageList: [launchEntry, ...others] });
startApp(router);
if (import.meta.env.DEV) exposeRouterForTests(router);

// Browser tests drive the navigation helper and answer its questions from the page.
const { DevLayers } = import.meta.env.DEV ? await import('./devtools') : { DevLayers: null };

function App() {
  return (
    <AppRoot>
      <RouterView router={router} loadFailure={LoadFailure}>
        {DevLayers ? <DevLayers /> : null}
      </RouterView>
    </AppRoot>
  );
}

AppRegistry.registerComponent(APP_NAME, () => App);
// Browser tests script the platform stand-ins (launch URL, SDK answers) before the first screen.
if (import.meta.env.DEV) await import('./platform/devHooks');
// Browser tests draw text in a font of their own, so that their measures hold on every machine.
if (import.meta.env.DEV && import.meta.env.VITE_TEST_FONT) await import('./platform/fonts/testFont');
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

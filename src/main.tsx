import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import { fetchingRest, LaunchLayer, restFailed } from './launchLayer';
import { readStoredLogin } from './pages/first/index/LaunchScreen';
import { codeLoader, keepTrying } from './platform/code-loader';
import { afterFirstPaint } from './platform/router/loadCode';
import { createValueStore } from './utils/valueStore';

/** The name under which the host starts the application. */
const APP_NAME = 'vantrel';

// The launch screen draws from the entry's code alone, with the stored login already read, so that
// its first drawing is its final one; the rest is fetched once that drawing is on the screen.
const pages = createValueStore<ComponentType | null>(null);
const restOfTheCode = codeLoader(() => import('./start'));

function App() {
  const Loaded = useSyncExternalStore(pages.subscribe, pages.get);
  // Once the launch screen is on the screen: its first drawing never waits for the rest.
  useEffect(() => void afterFirstPaint().then(fetchPages), []);
  // Two places that never change: the launch screen drawn first is never drawn again.
  return (
    <>
      {Loaded ? <Loaded /> : null}
      <LaunchLayer />
    </>
  );
}

AppRegistry.registerComponent(APP_NAME, () => App);
// Browser tests script the platform stand-ins (launch URL, SDK answers) before the first screen.
if (import.meta.env.DEV) await import('./platform/devHooks');
// Browser tests draw text in a font of their own, so that their measures hold on every machine.
if (import.meta.env.DEV && import.meta.env.VITE_TEST_FONT) await import('./platform/fonts/testFont');
await readStoredLogin();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

/**
 * Fetches the rest, trying again on its own after a failure (and at once when a way on is chosen);
 * once the tries have failed the launch screen offers to fetch it again.
 */
function fetchPages(): void {
  const arrive = (start: typeof import('./start')) => pages.set(start.Pages);
  const tries = keepTrying(restOfTheCode.load, restFailed);
  fetchingRest({ now: tries.now, retry: () => restOfTheCode.retry().then(arrive) });
  void tries.done.then(arrive);
}

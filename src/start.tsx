import { AppRoot, startApp } from './app';
import { appConfig, pageList } from './app.config';
import { LoadFailure } from './components/LoadFailure';
import { handOverToRouter, LaunchSlot } from './launchLayer';
import { leaveLaunch } from './pages/first/index';
import { createBrowserRouter, exposeRouterForTests, type PageEntry, RouterView } from './platform/router';
import * as buttonParts from './zorvik/button/parts';
import { provideButtonParts } from './zorvik/button/parts-loader';

/**
 * Everything but the launch screen, fetched once the launch screen has drawn: the route table, the
 * router, the shared state and the start-up. The launch page's code is at hand: the screen already
 * drawn stays in its place.
 */
// The buttons of every page after the launch screen find their spinners, icons and outlines at hand.
provideButtonParts(buttonParts);
const [launch, ...others] = pageList;
const launchEntry: PageEntry = { ...launch, load: () => Promise.resolve({ default: LaunchSlot }) };
const router = createBrowserRouter({ appConfig, pageList: [launchEntry, ...others] });
handOverToRouter({ router, leave: (way) => leaveLaunch(router, way) });
startApp(router);
if (import.meta.env.DEV) exposeRouterForTests(router);

// Browser tests drive the navigation helper and answer its questions from the page.
const { DevLayers } = import.meta.env.DEV ? await import('./devtools') : { DevLayers: null };

/** The pages, drawn inside the application's shared state. */
export function Pages() {
  return (
    <AppRoot>
      <RouterView router={router} loadFailure={LoadFailure}>
        {DevLayers ? <DevLayers /> : null}
      </RouterView>
    </AppRoot>
  );
}

/**
 * The app components showcase: the application's root and a page router over the application's
 * own screens, with the showcase as the first page, so that a tap on a component opens the real
 * route with its real parameters. Development builds only; never part of the app's build.
 */

import '@/platform/fonts/testFont';
import { AppRegistry } from 'react-native';
import { AppRoot } from '@/app';
import { appConfig, pageList } from '@/app.config';
import { DevLayers } from '@/devtools';
import { openLinksWithEnter } from '@/platform/focus';
import { createBrowserRouter, exposeRouterForTests, type PageEntry, RouterView } from '@/platform/router';

export const SHOWCASE_PATH = '/pages/showcase/index';

const showcase: PageEntry = {
  name: 'pagesShowcaseIndex',
  pagePath: SHOWCASE_PATH,
  config: { pagePath: SHOWCASE_PATH, navigationBarTitleText: '应用组件', disableScroll: true },
  load: () => import('./Showcase'),
};

const router = createBrowserRouter({
  appConfig,
  pageList: [showcase, ...pageList],
});
exposeRouterForTests(router);
// As in the app: Enter opens the components' links as a tap does.
openLinksWithEnter();

function ShowcaseApp() {
  return (
    <AppRoot>
      <RouterView router={router}>
        <DevLayers />
      </RouterView>
    </AppRoot>
  );
}

AppRegistry.registerComponent('showcase', () => ShowcaseApp);
await import('@/platform/devHooks');
AppRegistry.runApplication('showcase', { rootTag: document.getElementById('root') });

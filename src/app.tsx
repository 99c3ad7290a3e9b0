import type { ReactNode } from 'react';
import { KitMediaProvider } from '@/components/KitMediaProvider';
import { StatusBar } from '@/components/StatusBar';
import { NAVIGATE_LOGIN_URL } from '@/constants/navigation';
import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/constants/settings';
import {
  AreaProvider,
  AuthProvider,
  CartProvider,
  DictProvider,
  NetworkProvider,
  RoleProvider,
  TreeProvider,
} from '@/context';
import { loadFeedback } from '@/platform/feedback';
import { openLinksWithEnter } from '@/platform/focus';
import type { BrowserRouter } from '@/platform/router';
import { appConfig } from './app.config';

/**
 * The feedback layer's drawing code is fetched a moment after start, once the first screen has
 * drawn, so that the first message (often a network failure) never waits for a download.
 */
export const FEEDBACK_PREFETCH_MS = 2000;

/**
 * The screens whose code is fetched once the first screen has drawn, while the app is idle, so that
 * the ways on from the launch screen open without the network: the sign-in screen and the tabs.
 */
const PREFETCHED_SCREENS: readonly string[] = [
  NAVIGATE_LOGIN_URL,
  ...appConfig.tabBar.list.map((tab) => `/${tab.pagePath}`),
];

/**
 * The application's one-time start-up, run once per start as the rest of the code arrives, while
 * the launch screen is on: Enter opens links as a tap does, the platform's tab bar is hidden (the
 * tab screens draw the application's own), then the application registers with WeChat, from code
 * fetched on its own; once the router's first page has drawn, the code of the screens the launch
 * screen leads to is fetched while the app is idle, and a moment later the feedback layer's. No
 * result is waited for; none can fail the start.
 */
export function startApp(router: Pick<BrowserRouter, 'hideTabBar' | 'prefetchWhenIdle'>): void {
  openLinksWithEnter();
  try {
    router.hideTabBar().catch(() => undefined);
  } catch {
    // As above: the tab bar is marked custom in the configuration too.
  }
  import('@/utils/wechat')
    .then((wechat) => wechat.initWechatSDK({ appid: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK }))
    .catch(() => undefined);
  router.prefetchWhenIdle(PREFETCHED_SCREENS);
  setTimeout(() => void loadFeedback(), FEEDBACK_PREFETCH_MS);
}

export interface AppRootProps {
  /** The page router. */
  children?: ReactNode;
}

/**
 * The application's root around the page router: the status bar, then the shared state, outermost
 * first. The order follows who reads whom: sign-in reads the identities, so everything that uses
 * it lies inside `RoleProvider`; the kit's upload family takes the token from just inside sign-in;
 * the trees read the network state; dictionaries and the cart read the network and sign-in state,
 * the cart the identity too.
 */
export function AppRoot({ children }: AppRootProps) {
  return (
    <>
      <StatusBar />
      <NetworkProvider>
        <AuthProvider>
          <KitMediaProvider>
            <RoleProvider>
              <TreeProvider>
                <DictProvider>
                  <AreaProvider>
                    <CartProvider>{children}</CartProvider>
                  </AreaProvider>
                </DictProvider>
              </TreeProvider>
            </RoleProvider>
          </KitMediaProvider>
        </AuthProvider>
      </NetworkProvider>
    </>
  );
}
